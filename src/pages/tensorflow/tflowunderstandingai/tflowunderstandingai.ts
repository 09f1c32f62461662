import { LessonPage } from '../../../app/lesson-page';
import text from './tflowunderstandingai.html?lesson';

export class TflowunderstandingaiPage extends LessonPage {
  static readonly pageName = 'TflowunderstandingaiPage';
  static readonly element = 'page-tflowunderstandingai';
  readonly title = 'Understanding Artificial Intelligence';
  readonly text = text;
}
