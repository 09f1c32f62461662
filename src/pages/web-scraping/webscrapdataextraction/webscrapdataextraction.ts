import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapdataextraction.html?lesson';

export class WebscrapdataextractionPage extends LessonPage {
  static readonly pageName = 'WebscrapdataextractionPage';
  static readonly element = 'page-webscrapdataextraction';
  readonly title = 'Data Extraction';
  readonly text = text;
}
