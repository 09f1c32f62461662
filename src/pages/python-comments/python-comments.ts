import { LessonPage } from '../../app/lesson-page';
import text from './python-comments.html?lesson';

export class PythonCommentsPage extends LessonPage {
  static readonly pageName = 'PythonCommentsPage';
  static readonly element = 'page-python-comments';
  readonly title = 'Comments';
  readonly text = text;
}
