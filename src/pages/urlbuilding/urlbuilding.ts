import { LessonPage } from '../../app/lesson-page';
import text from './urlbuilding.html?lesson';

export class UrlbuildingPage extends LessonPage {
  static readonly pageName = 'UrlbuildingPage';
  static readonly element = 'page-urlbuilding';
  readonly title = 'Url Building';
  readonly text = text;
}
