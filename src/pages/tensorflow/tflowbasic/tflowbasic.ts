import { LessonPage } from '../../../app/lesson-page';
import text from './tflowbasic.html?lesson';

export class TflowbasicPage extends LessonPage {
  static readonly pageName = 'TflowbasicPage';
  static readonly element = 'page-tflowbasic';
  readonly title = 'Basic';
  readonly text = text;
}
