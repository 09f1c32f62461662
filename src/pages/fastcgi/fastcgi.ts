import { LessonPage } from '../../app/lesson-page';
import text from './fastcgi.html?lesson';

export class FastcgiPage extends LessonPage {
  static readonly pageName = 'FastcgiPage';
  static readonly element = 'page-fastcgi';
  readonly title = 'FastCGI';
  readonly text = text;
}
