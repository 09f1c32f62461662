/*
 * Gives LessonPage the title and HTML text of the CherryPy Environment lesson.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './cp-environment.html?lesson';

export class CpEnvironmentPage extends LessonPage {
  static readonly pageName = 'CpEnvironmentPage';
  static readonly element = 'page-cp-environment';
  readonly title = 'Environment';
  readonly text = text;
}
