import { LessonPage } from '../../app/lesson-page';
import text from './ai-home.html?lesson';

export class AiHomePage extends LessonPage {
  static readonly pageName = 'AiHomePage';
  static readonly element = 'page-ai-home';
  readonly title = 'Home';
  readonly text = text;
}
