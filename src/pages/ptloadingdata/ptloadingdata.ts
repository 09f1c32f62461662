import { LessonPage } from '../../app/lesson-page';
import text from './ptloadingdata.html?lesson';

export class PtloadingdataPage extends LessonPage {
  static readonly pageName = 'PtloadingdataPage';
  static readonly element = 'page-ptloadingdata';
  readonly title = 'Loading Data';
  readonly text = text;
}
