import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './templates.html?lesson';

export class TemplatesPage extends LessonPage {
  static readonly pageName = 'TemplatesPage';
  static readonly element = 'page-templates';
  readonly title = 'Templates';
  readonly imagePath = imagePath;
  readonly text = text;
}
