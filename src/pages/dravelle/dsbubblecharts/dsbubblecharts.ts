/*
 * Gives LessonPage the Bubble Charts title and its HTML text, imported with `?lesson`.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dsbubblecharts.html?lesson';

export class DsbubblechartsPage extends LessonPage {
  static readonly pageName = 'DsbubblechartsPage';
  static readonly element = 'page-dsbubblecharts';
  readonly title = 'Bubble Charts';
  readonly text = text;
}
