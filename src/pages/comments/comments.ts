/*
 * Supplies the Comments lesson's title and HTML text to LessonPage, with the shared imagePath as a
 * further field.
 */
import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './comments.html?lesson';

export class CommentsPage extends LessonPage {
  static readonly pageName = 'CommentsPage';
  static readonly element = 'page-comments';
  readonly title = 'Comments';
  readonly text = text;
  readonly imagePath = imagePath;
}
