import { LessonPage } from '../../../app/lesson-page';
import text from './tflowintroduction.html?lesson';

export class TflowintroductionPage extends LessonPage {
  static readonly pageName = 'TflowintroductionPage';
  static readonly element = 'page-tflowintroduction';
  readonly title = 'Introduction';
  readonly text = text;
}
