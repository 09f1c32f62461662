import { LessonPage } from '../../../app/lesson-page';
import text from './tflowconvolutional.html?lesson';

export class TflowconvolutionalPage extends LessonPage {
  static readonly pageName = 'TflowconvolutionalPage';
  static readonly element = 'page-tflowconvolutional';
  readonly title = 'Convolutional Neural Networks';
  readonly text = text;
}
