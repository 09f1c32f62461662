/*
 * Defines the CGI Programming lesson on LessonPage, with title, HTML text and the shared imagePath
 * exposed as an instance field.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cgiprogrammin.html?lesson';

export class CgiprogramminPage extends LessonPage {
  static readonly pageName = 'CgiprogramminPage';
  static readonly element = 'page-cgiprogrammin';
  readonly title = 'CGI Programming';
  readonly text = text;
  readonly imagePath = imagePath;
}
