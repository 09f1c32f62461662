import { LessonPage } from '../../../app/lesson-page';
import text from './tflowoxorimplementation.html?lesson';

export class TflowoxorimplementationPage extends LessonPage {
  static readonly pageName = 'TflowoxorimplementationPage';
  static readonly element = 'page-tflowoxorimplementation';
  readonly title = 'XOR Implementation';
  readonly text = text;
}
