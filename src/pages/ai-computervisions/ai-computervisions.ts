import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ai-computervisions.html?lesson';

export class AiComputervisionsPage extends LessonPage {
  static readonly pageName = 'AiComputervisionsPage';
  static readonly element = 'page-ai-computervisions';
  readonly title = 'Computer Vision';
  readonly imagePath = imagePath;
  readonly text = text;
}
