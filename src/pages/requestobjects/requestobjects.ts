import { LessonPage } from '../../app/lesson-page';
import text from './requestobjects.html?lesson';

export class RequestobjectsPage extends LessonPage {
  static readonly pageName = 'RequestobjectsPage';
  static readonly element = 'page-requestobjects';
  readonly title = 'Request Objects';
  readonly text = text;
}
