import { LessonPage } from '../../../app/lesson-page';
import text from './tflowperceptronlearning.html?lesson';

export class TflowperceptronlearningPage extends LessonPage {
  static readonly pageName = 'TflowperceptronlearningPage';
  static readonly element = 'page-tflowperceptronlearning';
  readonly title = 'Multi-Layer Perceptron Learning';
  readonly text = text;
}
