import { LessonPage } from '../../../app/lesson-page';
import text from './tflowforminggraph.html?lesson';

export class TflowforminggraphPage extends LessonPage {
  static readonly pageName = 'TflowforminggraphPage';
  static readonly element = 'page-tflowforminggraph';
  readonly title = 'Forming Graph';
  readonly text = text;
}
