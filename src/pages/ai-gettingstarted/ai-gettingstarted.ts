import { LessonPage } from '../../app/lesson-page';
import text from './ai-gettingstarted.html?lesson';

export class AiGettingstartedPage extends LessonPage {
  static readonly pageName = 'AiGettingstartedPage';
  static readonly element = 'page-ai-gettingstarted';
  readonly title = 'Getting Started';
  readonly text = text;
}
