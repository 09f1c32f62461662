/*
 * Gives LessonPage the Database Access lesson's title and its imported HTML text.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './databaseaccess.html?lesson';

export class DatabaseaccessPage extends LessonPage {
  static readonly pageName = 'DatabaseaccessPage';
  static readonly element = 'page-databaseaccess';
  readonly title = 'Database Access';
  readonly text = text;
}
