import { LessonPage } from '../../../app/lesson-page';
import text from './tflowimagerecognition.html?lesson';

export class TflowimagerecognitionPage extends LessonPage {
  static readonly pageName = 'TflowimagerecognitionPage';
  static readonly element = 'page-tflowimagerecognition';
  readonly title = 'Image Recognition using TensorFlow';
  readonly text = text;
}
