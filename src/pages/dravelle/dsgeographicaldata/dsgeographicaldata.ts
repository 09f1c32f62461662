import { LessonPage } from '../../../app/lesson-page';
import text from './dsgeographicaldata.html?lesson';

export class DsgeographicaldataPage extends LessonPage {
  static readonly pageName = 'DsgeographicaldataPage';
  static readonly element = 'page-dsgeographicaldata';
  readonly title = 'Geographical Data';
  readonly text = text;
}
