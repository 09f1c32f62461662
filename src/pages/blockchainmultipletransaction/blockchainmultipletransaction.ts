/*
 * Defines the Multiple Transactions lesson by giving LessonPage its title and the HTML text from
 * the same folder.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './blockchainmultipletransaction.html?lesson';

export class BlockchainmultipletransactionPage extends LessonPage {
  static readonly pageName = 'BlockchainmultipletransactionPage';
  static readonly element = 'page-blockchainmultipletransaction';
  readonly title = 'Multiple Transactions';
  readonly text = text;
}
