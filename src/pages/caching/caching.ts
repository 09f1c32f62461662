/*
 * Gives LessonPage the Caching title and text, and puts the shared imagePath on the instance as a
 * field.
 */
import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './caching.html?lesson';

export class CachingPage extends LessonPage {
  static readonly pageName = 'CachingPage';
  static readonly element = 'page-caching';
  readonly title = 'Caching';
  readonly text = text;
  readonly imagePath = imagePath;
}
