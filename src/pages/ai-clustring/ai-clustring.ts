import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ai-clustring.html?lesson';

export class AiClustringPage extends LessonPage {
  static readonly pageName = 'AiClustringPage';
  static readonly element = 'page-ai-clustring';
  readonly title = 'Clustring';
  readonly imagePath = imagePath;
  readonly text = text;
}
