import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './guiprogramming.html?lesson';

export class GuiprogrammingPage extends LessonPage {
  static readonly pageName = 'GuiprogrammingPage';
  static readonly element = 'page-guiprogramming';
  readonly title = 'GUI Programming';
  readonly text = text;
  readonly imagePath = imagePath;
}
