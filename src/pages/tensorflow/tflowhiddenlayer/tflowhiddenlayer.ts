import { LessonPage } from '../../../app/lesson-page';
import text from './tflowhiddenlayer.html?lesson';

export class TflowhiddenlayerPage extends LessonPage {
  static readonly pageName = 'TflowhiddenlayerPage';
  static readonly element = 'page-tflowhiddenlayer';
  readonly title = 'Hidden Layers of Perceptron';
  readonly text = text;
}
