/*
 * Defines the Neural Networks lesson on LessonPage, with title, HTML text and the shared imagePath
 * exposed as an instance field.
 */
import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './dl-neuralnetwork.html?lesson';

export class DlNeuralnetworkPage extends LessonPage {
  static readonly pageName = 'DlNeuralnetworkPage';
  static readonly element = 'page-dl-neuralnetwork';
  readonly title = 'Neural Networks';
  readonly imagePath = imagePath;
  readonly text = text;
}
