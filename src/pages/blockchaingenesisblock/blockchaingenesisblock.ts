/*
 * Sets the title and HTML text that LessonPage needs for the Creating Genesis Block lesson.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './blockchaingenesisblock.html?lesson';

export class BlockchaingenesisblockPage extends LessonPage {
  static readonly pageName = 'BlockchaingenesisblockPage';
  static readonly element = 'page-blockchaingenesisblock';
  readonly title = 'Creating Genesis Block';
  readonly text = text;
}
