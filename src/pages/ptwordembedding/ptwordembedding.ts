import { LessonPage } from '../../app/lesson-page';
import text from './ptwordembedding.html?lesson';

export class PtwordembeddingPage extends LessonPage {
  static readonly pageName = 'PtwordembeddingPage';
  static readonly element = 'page-ptwordembedding';
  readonly title = 'Word Embedding';
  readonly text = text;
}
