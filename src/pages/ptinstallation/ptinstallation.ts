import { LessonPage } from '../../app/lesson-page';
import text from './ptinstallation.html?lesson';

export class PtinstallationPage extends LessonPage {
  static readonly pageName = 'PtinstallationPage';
  static readonly element = 'page-ptinstallation';
  readonly title = 'Installation';
  readonly text = text;
}
