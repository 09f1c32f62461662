/*
 * Gives LessonPage the Libraries and Frameworks title and the HTML text imported from the same
 * folder.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-librariesandframeworks.html?lesson';

export class DlLibrariesandframeworksPage extends LessonPage {
  static readonly pageName = 'DlLibrariesandframeworksPage';
  static readonly element = 'page-dl-librariesandframeworks';
  readonly title = 'Libraries and Frameworks';
  readonly text = text;
}
