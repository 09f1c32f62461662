import { LessonPage } from '../../app/lesson-page';
import text from './blockchaincreatingblockchain.html?lesson';

export class BlockchaincreatingblockchainPage extends LessonPage {
  static readonly pageName = 'BlockchaincreatingblockchainPage';
  static readonly element = 'page-blockchaincreatingblockchain';
  readonly title = 'Creating Blockchain';
  readonly text = text;
}
