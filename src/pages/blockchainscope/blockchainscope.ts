/*
 * Gives the closing Blockchain lesson, Scope and Conclusion, its title and HTML text through
 * LessonPage's fields.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './blockchainscope.html?lesson';

export class BlockchainscopePage extends LessonPage {
  static readonly pageName = 'BlockchainscopePage';
  static readonly element = 'page-blockchainscope';
  readonly title = 'Scope and Conclusion';
  readonly text = text;
}
