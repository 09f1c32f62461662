import { LessonPage } from '../../app/lesson-page';
import text from './ai-datapreparation.html?lesson';

export class AiDatapreparationPage extends LessonPage {
  static readonly pageName = 'AiDatapreparationPage';
  static readonly element = 'page-ai-datapreparation';
  readonly title = 'Data Preparation';
  readonly text = text;
}
