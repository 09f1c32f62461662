import { LessonPage } from '../../../app/lesson-page';
import text from './dsnosqldatabase.html?lesson';

export class DsnosqldatabasePage extends LessonPage {
  static readonly pageName = 'DsnosqldatabasePage';
  static readonly element = 'page-dsnosqldatabase';
  readonly title = 'NoSQL Databases';
  readonly text = text;
}
