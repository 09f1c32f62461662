import { LessonPage } from '../../../app/lesson-page';
import text from './dsrelationaldatabase.html?lesson';

export class DsrelationaldatabasePage extends LessonPage {
  static readonly pageName = 'DsrelationaldatabasePage';
  static readonly element = 'page-dsrelationaldatabase';
  readonly title = 'Relational Databases';
  readonly text = text;
}
