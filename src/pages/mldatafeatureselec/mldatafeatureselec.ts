import { LessonPage } from '../../app/lesson-page';
import text from './mldatafeatureselec.html?lesson';

export class MldatafeatureselecPage extends LessonPage {
  static readonly pageName = 'MldatafeatureselecPage';
  static readonly element = 'page-mldatafeatureselec';
  readonly title = 'Data Feature Selection';
  readonly text = text;
}
