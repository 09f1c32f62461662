import { LessonPage } from '../../app/lesson-page';
import text from './mlintroduction.html?lesson';

export class MlintroductionPage extends LessonPage {
  static readonly pageName = 'MlintroductionPage';
  static readonly element = 'page-mlintroduction';
  readonly title = 'Introduction';
  readonly text = text;
}
