import { LessonPage } from '../../app/lesson-page';
import text from './blockchainaddingblocks.html?lesson';

export class BlockchainaddingblocksPage extends LessonPage {
  static readonly pageName = 'BlockchainaddingblocksPage';
  static readonly element = 'page-blockchainaddingblocks';
  readonly title = 'Adding Blocks';
  readonly text = text;
}
