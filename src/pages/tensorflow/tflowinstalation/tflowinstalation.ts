import { LessonPage } from '../../../app/lesson-page';
import text from './tflowinstalation.html?lesson';

export class TflowinstalationPage extends LessonPage {
  static readonly pageName = 'TflowinstalationPage';
  static readonly element = 'page-tflowinstalation';
  readonly title = 'Installation';
  readonly text = text;
}
