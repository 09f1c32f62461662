import { LessonPage } from '../../../app/lesson-page';
import text from './tflowwordembedding.html?lesson';

export class TflowwordembeddingPage extends LessonPage {
  static readonly pageName = 'TflowwordembeddingPage';
  static readonly element = 'page-tflowwordembedding';
  readonly title = 'Word Embedding';
  readonly text = text;
}
