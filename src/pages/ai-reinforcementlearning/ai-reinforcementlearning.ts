import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ai-reinforcementlearning.html?lesson';

export class AiReinforcementlearningPage extends LessonPage {
  static readonly pageName = 'AiReinforcementlearningPage';
  static readonly element = 'page-ai-reinforcementlearning';
  readonly title = 'Reinforcement Learning';
  readonly imagePath = imagePath;
  readonly text = text;
}
