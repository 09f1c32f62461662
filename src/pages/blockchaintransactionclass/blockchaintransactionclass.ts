/*
 * Defines the Transaction Class lesson as data alone, a title and imported HTML text, on top of
 * LessonPage.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './blockchaintransactionclass.html?lesson';

export class BlockchaintransactionclassPage extends LessonPage {
  static readonly pageName = 'BlockchaintransactionclassPage';
  static readonly element = 'page-blockchaintransactionclass';
  readonly title = 'Transaction Class';
  readonly text = text;
}
