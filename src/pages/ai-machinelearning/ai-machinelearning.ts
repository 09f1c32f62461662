import { LessonPage } from '../../app/lesson-page';
import text from './ai-machinelearning.html?lesson';

export class AiMachinelearningPage extends LessonPage {
  static readonly pageName = 'AiMachinelearningPage';
  static readonly element = 'page-ai-machinelearning';
  readonly title = 'Machine Learning';
  readonly text = text;
}
