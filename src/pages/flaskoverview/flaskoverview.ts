import { LessonPage } from '../../app/lesson-page';
import text from './flaskoverview.html?lesson';

export class FlaskoverviewPage extends LessonPage {
  static readonly pageName = 'FlaskoverviewPage';
  static readonly element = 'page-flaskoverview';
  readonly title = 'Flask Overview';
  readonly text = text;
}
