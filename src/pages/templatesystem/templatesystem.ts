import { LessonPage } from '../../app/lesson-page';
import text from './templatesystem.html?lesson';

export class TemplatesystemPage extends LessonPage {
  static readonly pageName = 'TemplatesystemPage';
  static readonly element = 'page-templatesystem';
  readonly title = 'Template System';
  readonly text = text;
}
