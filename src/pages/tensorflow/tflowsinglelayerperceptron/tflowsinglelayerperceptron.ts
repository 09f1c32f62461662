import { LessonPage } from '../../../app/lesson-page';
import text from './tflowsinglelayerperceptron.html?lesson';

export class TflowsinglelayerperceptronPage extends LessonPage {
  static readonly pageName = 'TflowsinglelayerperceptronPage';
  static readonly element = 'page-tflowsinglelayerperceptron';
  readonly title = 'Single Layer Perceptron';
  readonly text = text;
}
