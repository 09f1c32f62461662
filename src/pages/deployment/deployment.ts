/*
 * Defines the general Deployment lesson, a separate page from CherryPy's own deployment lesson.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './deployment.html?lesson';

export class DeploymentPage extends LessonPage {
  static readonly pageName = 'DeploymentPage';
  static readonly element = 'page-deployment';
  readonly title = 'Deployment';
  readonly text = text;
}
