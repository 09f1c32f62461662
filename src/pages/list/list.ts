import { LessonPage } from '../../app/lesson-page';
import text from './list.html?lesson';

export class ListPage extends LessonPage {
  static readonly pageName = 'ListPage';
  static readonly element = 'page-list';
  readonly title = 'Lists';
  readonly text = text;
}
