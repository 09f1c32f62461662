import { LessonPage } from '../../app/lesson-page';
import text from './ai-heuristicsearch.html?lesson';

export class AiHeuristicsearchPage extends LessonPage {
  static readonly pageName = 'AiHeuristicsearchPage';
  static readonly element = 'page-ai-heuristicsearch';
  readonly title = 'Heuristic Search';
  readonly text = text;
}
