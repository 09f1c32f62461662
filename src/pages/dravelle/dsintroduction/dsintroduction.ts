import { LessonPage } from '../../../app/lesson-page';
import text from './dsintroduction.html?lesson';

export class DsintroductionPage extends LessonPage {
  static readonly pageName = 'DsintroductionPage';
  static readonly element = 'page-dsintroduction';
  readonly title = 'Introduction';
  readonly text = text;
}
