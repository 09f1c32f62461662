import { LessonPage } from '../../../app/lesson-page';
import text from './dsmeasuringcentraltendency.html?lesson';

export class DsmeasuringcentraltendencyPage extends LessonPage {
  static readonly pageName = 'DsmeasuringcentraltendencyPage';
  static readonly element = 'page-dsmeasuringcentraltendency';
  readonly title = 'Measuring Central Tendency';
  readonly text = text;
}
