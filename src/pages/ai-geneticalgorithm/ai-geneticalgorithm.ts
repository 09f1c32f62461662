import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ai-geneticalgorithm.html?lesson';

export class AiGeneticalgorithmPage extends LessonPage {
  static readonly pageName = 'AiGeneticalgorithmPage';
  static readonly element = 'page-ai-geneticalgorithm';
  readonly title = 'Genetic Algorithms';
  readonly imagePath = imagePath;
  readonly text = text;
}
