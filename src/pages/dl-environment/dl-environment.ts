/*
 * Defines an Environment lesson whose dl- element name keeps it apart from CherryPy's.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-environment.html?lesson';

export class DlEnvironmentPage extends LessonPage {
  static readonly pageName = 'DlEnvironmentPage';
  static readonly element = 'page-dl-environment';
  readonly title = 'Environment';
  readonly text = text;
}
