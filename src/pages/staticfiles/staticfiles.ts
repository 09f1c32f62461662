import { LessonPage } from '../../app/lesson-page';
import text from './staticfiles.html?lesson';

export class StaticfilesPage extends LessonPage {
  static readonly pageName = 'StaticfilesPage';
  static readonly element = 'page-staticfiles';
  readonly title = 'Static Files';
  readonly text = text;
}
