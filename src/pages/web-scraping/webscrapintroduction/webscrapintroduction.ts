import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapintroduction.html?lesson';

export class WebscrapintroductionPage extends LessonPage {
  static readonly pageName = 'WebscrapintroductionPage';
  static readonly element = 'page-webscrapintroduction';
  readonly title = 'Introduction';
  readonly text = text;
}
