import { LessonPage } from '../../app/lesson-page';
import text from './ptintroductiontoconvents.html?lesson';

export class PtintroductiontoconventsPage extends LessonPage {
  static readonly pageName = 'PtintroductiontoconventsPage';
  static readonly element = 'page-ptintroductiontoconvents';
  readonly title = 'Introduction to Convents';
  readonly text = text;
}
