import { LessonPage } from '../../../app/lesson-page';
import text from './dsprocessxlsdata.html?lesson';

export class DsprocessxlsdataPage extends LessonPage {
  static readonly pageName = 'DsprocessxlsdataPage';
  static readonly element = 'page-dsprocessxlsdata';
  readonly title = 'Processing XLS Data';
  readonly text = text;
}
