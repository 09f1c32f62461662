/*
 * Defines the Cookies Handling lesson, with its own element and text apart from the Cookies page,
 * plus the shared imagePath.
 */
import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './cookieshandling.html?lesson';

export class CookieshandlingPage extends LessonPage {
  static readonly pageName = 'CookieshandlingPage';
  static readonly element = 'page-cookieshandling';
  readonly title = 'Cookies Handling';
  readonly text = text;
  readonly imagePath = imagePath;
}
