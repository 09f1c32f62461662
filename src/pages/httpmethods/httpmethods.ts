import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './httpmethods.html?lesson';

export class HttpmethodsPage extends LessonPage {
  static readonly pageName = 'HttpmethodsPage';
  static readonly element = 'page-httpmethods';
  readonly title = 'Http Methods';
  readonly imagePath = imagePath;
  readonly text = text;
}
