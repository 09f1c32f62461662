import { LessonPage } from '../../app/lesson-page';
import text from './extensions.html?lesson';

export class ExtensionsPage extends LessonPage {
  static readonly pageName = 'ExtensionsPage';
  static readonly element = 'page-extensions';
  readonly title = 'Extensions';
  readonly text = text;
}
