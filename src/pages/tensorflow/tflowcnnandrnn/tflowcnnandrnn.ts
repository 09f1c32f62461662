import { LessonPage } from '../../../app/lesson-page';
import text from './tflowcnnandrnn.html?lesson';

export class TflowcnnandrnnPage extends LessonPage {
  static readonly pageName = 'TflowcnnandrnnPage';
  static readonly element = 'page-tflowcnnandrnn';
  readonly title = 'CNN And RNN Difference';
  readonly text = text;
}
