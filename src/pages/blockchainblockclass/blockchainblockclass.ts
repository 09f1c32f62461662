import { LessonPage } from '../../app/lesson-page';
import text from './blockchainblockclass.html?lesson';

export class BlockchainblockclassPage extends LessonPage {
  static readonly pageName = 'BlockchainblockclassPage';
  static readonly element = 'page-blockchainblockclass';
  readonly title = 'Block Class';
  readonly text = text;
}
