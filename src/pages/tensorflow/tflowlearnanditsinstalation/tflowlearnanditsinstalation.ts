import { LessonPage } from '../../../app/lesson-page';
import text from './tflowlearnanditsinstalation.html?lesson';

export class TflowlearnanditsinstalationPage extends LessonPage {
  static readonly pageName = 'TflowlearnanditsinstalationPage';
  static readonly element = 'page-tflowlearnanditsinstalation';
  readonly title = 'Learn And Its Installation';
  readonly text = text;
}
