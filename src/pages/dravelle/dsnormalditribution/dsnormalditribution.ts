import { LessonPage } from '../../../app/lesson-page';
import text from './dsnormalditribution.html?lesson';

export class DsnormalditributionPage extends LessonPage {
  static readonly pageName = 'DsnormalditributionPage';
  static readonly element = 'page-dsnormalditribution';
  readonly title = ' Normal Distribution';
  readonly text = text;
}
