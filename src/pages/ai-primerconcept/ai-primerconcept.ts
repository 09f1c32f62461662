import { LessonPage } from '../../app/lesson-page';
import text from './ai-primerconcept.html?lesson';

export class AiPrimerconceptPage extends LessonPage {
  static readonly pageName = 'AiPrimerconceptPage';
  static readonly element = 'page-ai-primerconcept';
  readonly title = 'Primer Concept';
  readonly text = text;
}
