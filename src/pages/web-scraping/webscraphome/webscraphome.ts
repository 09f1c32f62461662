import { LessonPage } from '../../../app/lesson-page';
import text from './webscraphome.html?lesson';

export class WebscraphomePage extends LessonPage {
  static readonly pageName = 'WebscraphomePage';
  static readonly element = 'page-webscraphome';
  readonly title = 'Home';
  readonly text = text;
}
