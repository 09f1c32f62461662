/*
 * Hands LessonPage the introductory Blockchain lesson as a title and an HTML text imported with
 * `?lesson`.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './blockchainintroduction.html?lesson';

export class BlockchainintroductionPage extends LessonPage {
  static readonly pageName = 'BlockchainintroductionPage';
  static readonly element = 'page-blockchainintroduction';
  readonly title = 'Blockchain - Introduction';
  readonly text = text;
}
