import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapstartpython.html?lesson';

export class WebscrapstartpythonPage extends LessonPage {
  static readonly pageName = 'WebscrapstartpythonPage';
  static readonly element = 'page-webscrapstartpython';
  readonly title = 'Getting Started with Python';
  readonly text = text;
}
