/*
 * Pairs the Creating Miners title with its HTML text, pulled in through a `?lesson` import, for
 * LessonPage.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './blockchaincreatingminers.html?lesson';

export class BlockchaincreatingminersPage extends LessonPage {
  static readonly pageName = 'BlockchaincreatingminersPage';
  static readonly element = 'page-blockchaincreatingminers';
  readonly title = 'Creating Miners';
  readonly text = text;
}
