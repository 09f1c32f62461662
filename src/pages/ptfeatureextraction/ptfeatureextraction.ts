import { LessonPage } from '../../app/lesson-page';
import text from './ptfeatureextraction.html?lesson';

export class PtfeatureextractionPage extends LessonPage {
  static readonly pageName = 'PtfeatureextractionPage';
  static readonly element = 'page-ptfeatureextraction';
  readonly title = 'Feature Extraction in Convents';
  readonly text = text;
}
