/*
 * Gives LessonPage the Developing Client title and the lesson's HTML, which arrives through the
 * `?lesson` import.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './blockchaindeveloping.html?lesson';

export class BlockchaindevelopingPage extends LessonPage {
  static readonly pageName = 'BlockchaindevelopingPage';
  static readonly element = 'page-blockchaindeveloping';
  readonly title = 'Developing Client';
  readonly text = text;
}
