import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ajax.html?lesson';

export class AjaxPage extends LessonPage {
  static readonly pageName = 'AjaxPage';
  static readonly element = 'page-ajax';
  readonly title = 'Ajax';
  readonly text = text;
  readonly imagePath = imagePath;
}
