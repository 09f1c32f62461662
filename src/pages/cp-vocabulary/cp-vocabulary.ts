/*
 * Defines the CherryPy Vocabulary lesson by giving LessonPage a title, imported HTML text and the
 * shared imagePath.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cp-vocabulary.html?lesson';

export class CpVocabularyPage extends LessonPage {
  static readonly pageName = 'CpVocabularyPage';
  static readonly element = 'page-cp-vocabulary';
  readonly title = 'Vocabulary';
  readonly imagePath = imagePath;
  readonly text = text;
}
