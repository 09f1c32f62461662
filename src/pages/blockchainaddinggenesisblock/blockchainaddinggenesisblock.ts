import { LessonPage } from '../../app/lesson-page';
import text from './blockchainaddinggenesisblock.html?lesson';

export class BlockchainaddinggenesisblockPage extends LessonPage {
  static readonly pageName = 'BlockchainaddinggenesisblockPage';
  static readonly element = 'page-blockchainaddinggenesisblock';
  readonly title = 'Adding Genesis Block';
  readonly text = text;
}
