/*
 * Gives LessonPage the Applications title and the HTML text imported with `?lesson`.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-applications.html?lesson';

export class DlApplicationsPage extends LessonPage {
  static readonly pageName = 'DlApplicationsPage';
  static readonly element = 'page-dl-applications';
  readonly title = 'Applications';
  readonly text = text;
}
