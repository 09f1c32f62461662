/*
 * Defines the Cookies lesson on LessonPage, a separate page from Cookies Handling, with text and
 * the shared imagePath.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cookies.html?lesson';

export class CookiesPage extends LessonPage {
  static readonly pageName = 'CookiesPage';
  static readonly element = 'page-cookies';
  readonly title = 'Cookies';
  readonly text = text;
  readonly imagePath = imagePath;
}
