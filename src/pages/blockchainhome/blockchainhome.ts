/*
 * Supplies the Blockchain Home title and text to LessonPage, and sets padded to false, unlike its
 * sibling lessons.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './blockchainhome.html?lesson';

export class BlockchainhomePage extends LessonPage {
  static readonly pageName = 'BlockchainhomePage';
  static readonly element = 'page-blockchainhome';
  readonly title = 'Blockchain Home';
  readonly padded = false;
  readonly text = text;
}
