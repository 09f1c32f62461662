import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './rss.html?lesson';

export class RssPage extends LessonPage {
  static readonly pageName = 'RssPage';
  static readonly element = 'page-rss';
  readonly title = 'RSS';
  readonly text = text;
  readonly imagePath = imagePath;
}
