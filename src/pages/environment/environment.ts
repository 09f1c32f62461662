import { LessonPage } from '../../app/lesson-page';
import text from './environment.html?lesson';

export class EnvironmentPage extends LessonPage {
  static readonly pageName = 'EnvironmentPage';
  static readonly element = 'page-environment';
  readonly title = 'Environment';
  readonly text = text;
}
