import { LessonPage } from '../../../app/lesson-page';
import text from './dsprocessingcsvdata.html?lesson';

export class DsprocessingcsvdataPage extends LessonPage {
  static readonly pageName = 'DsprocessingcsvdataPage';
  static readonly element = 'page-dsprocessingcsvdata';
  readonly title = 'Processing CSV Data';
  readonly text = text;
}
