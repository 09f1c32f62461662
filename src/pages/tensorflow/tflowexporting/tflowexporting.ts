import { LessonPage } from '../../../app/lesson-page';
import text from './tflowexporting.html?lesson';

export class TflowexportingPage extends LessonPage {
  static readonly pageName = 'TflowexportingPage';
  static readonly element = 'page-tflowexporting';
  readonly title = 'Exporting';
  readonly text = text;
}
