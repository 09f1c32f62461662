import { LessonPage } from '../../../app/lesson-page';
import text from './tflowgradientdescent.html?lesson';

export class TflowgradientdescentPage extends LessonPage {
  static readonly pageName = 'TflowgradientdescentPage';
  static readonly element = 'page-tflowgradientdescent';
  readonly title = 'Gradient Descent Optimization';
  readonly text = text;
}
