import { LessonPage } from '../../app/lesson-page';
import text from './ai-deeplearnin.html?lesson';

export class AiDeeplearninPage extends LessonPage {
  static readonly pageName = 'AiDeeplearninPage';
  static readonly element = 'page-ai-deeplearnin';
  readonly title = 'Deep Learning';
  readonly text = text;
}
