import { LessonPage } from '../../../app/lesson-page';
import text from './dsscipy.html?lesson';

export class DsscipyPage extends LessonPage {
  static readonly pageName = 'DsscipyPage';
  static readonly element = 'page-dsscipy';
  readonly title = 'SciPy';
  readonly text = text;
}
