import { LessonPage } from '../../../app/lesson-page';
import text from './tflowoptimizer.html?lesson';

export class TflowoptimizerPage extends LessonPage {
  static readonly pageName = 'TflowoptimizerPage';
  static readonly element = 'page-tflowoptimizer';
  readonly title = 'Optimizer';
  readonly text = text;
}
