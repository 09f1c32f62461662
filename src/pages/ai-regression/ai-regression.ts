import { LessonPage } from '../../app/lesson-page';
import text from './ai-regression.html?lesson';

export class AiRegressionPage extends LessonPage {
  static readonly pageName = 'AiRegressionPage';
  static readonly element = 'page-ai-regression';
  readonly title = 'Regression';
  readonly text = text;
}
