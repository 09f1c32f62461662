/*
 * Defines the CherryPy deployment lesson, whose title is kept separately from the menu row's
 * label.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './cp-deployment.html?lesson';

export class CpDeploymentPage extends LessonPage {
  static readonly pageName = 'CpDeploymentPage';
  static readonly element = 'page-cp-deployment';
  readonly title = 'Deployment Of Application';
  readonly text = text;
}
