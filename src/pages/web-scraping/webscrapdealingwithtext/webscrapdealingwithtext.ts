import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapdealingwithtext.html?lesson';

export class WebscrapdealingwithtextPage extends LessonPage {
  static readonly pageName = 'WebscrapdealingwithtextPage';
  static readonly element = 'page-webscrapdealingwithtext';
  readonly title = 'Dealing with Text';
  readonly text = text;
}
