import { LessonPage } from '../../app/lesson-page';
import text from './xmlprocessing.html?lesson';

export class XmlprocessingPage extends LessonPage {
  static readonly pageName = 'XmlprocessingPage';
  static readonly element = 'page-xmlprocessing';
  readonly title = 'XML Processing';
  readonly text = text;
}
