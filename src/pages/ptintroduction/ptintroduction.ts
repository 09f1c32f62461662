import { LessonPage } from '../../app/lesson-page';
import text from './ptintroduction.html?lesson';

export class PtintroductionPage extends LessonPage {
  static readonly pageName = 'PtintroductionPage';
  static readonly element = 'page-ptintroduction';
  readonly title = 'Introduction';
  readonly text = text;
}
