import { LessonPage } from '../../../app/lesson-page';
import text from './dsgraphdata.html?lesson';

export class DsgraphdataPage extends LessonPage {
  static readonly pageName = 'DsgraphdataPage';
  static readonly element = 'page-dsgraphdata';
  readonly title = 'Graph Data';
  readonly text = text;
}
