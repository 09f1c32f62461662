import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './pageredirection.html?lesson';

export class PageredirectionPage extends LessonPage {
  static readonly pageName = 'PageredirectionPage';
  static readonly element = 'page-pageredirection';
  readonly title = 'Page Redirection';
  readonly imagePath = imagePath;
  readonly text = text;
}
