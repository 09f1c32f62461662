import { LessonPage } from '../../app/lesson-page';
import text from './ptdataset.html?lesson';

export class PtdatasetPage extends LessonPage {
  static readonly pageName = 'PtdatasetPage';
  static readonly element = 'page-ptdataset';
  readonly title = 'Datasets';
  readonly text = text;
}
