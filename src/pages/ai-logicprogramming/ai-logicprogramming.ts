import { LessonPage } from '../../app/lesson-page';
import text from './ai-logicprogramming.html?lesson';

export class AiLogicprogrammingPage extends LessonPage {
  static readonly pageName = 'AiLogicprogrammingPage';
  static readonly element = 'page-ai-logicprogramming';
  readonly title = 'Logic Programming';
  readonly text = text;
}
