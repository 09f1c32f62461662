import { LessonPage } from '../../../app/lesson-page';
import text from './dsprocessjsondata.html?lesson';

export class DsprocessjsondataPage extends LessonPage {
  static readonly pageName = 'DsprocessjsondataPage';
  static readonly element = 'page-dsprocessjsondata';
  readonly title = 'Processing JSON Data';
  readonly text = text;
}
