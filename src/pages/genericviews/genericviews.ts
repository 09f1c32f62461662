import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './genericviews.html?lesson';

export class GenericviewsPage extends LessonPage {
  static readonly pageName = 'GenericviewsPage';
  static readonly element = 'page-genericviews';
  readonly title = 'Generic Views';
  readonly text = text;
  readonly imagePath = imagePath;
}
