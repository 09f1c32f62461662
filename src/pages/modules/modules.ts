import { LessonPage } from '../../app/lesson-page';
import text from './modules.html?lesson';

export class ModulesPage extends LessonPage {
  static readonly pageName = 'ModulesPage';
  static readonly element = 'page-modules';
  readonly title = 'Modules';
  readonly text = text;
}
