import { LessonPage } from '../../app/lesson-page';
import text from './ai-processing.html?lesson';

export class AiProcessingPage extends LessonPage {
  static readonly pageName = 'AiProcessingPage';
  static readonly element = 'page-ai-processing';
  readonly title = 'Natural Language Processing';
  readonly text = text;
}
