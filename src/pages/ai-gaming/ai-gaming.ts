import { LessonPage } from '../../app/lesson-page';
import text from './ai-gaming.html?lesson';

export class AiGamingPage extends LessonPage {
  static readonly pageName = 'AiGamingPage';
  static readonly element = 'page-ai-gaming';
  readonly title = 'Gaming';
  readonly text = text;
}
