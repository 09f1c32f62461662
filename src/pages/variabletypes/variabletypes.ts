import { LessonPage } from '../../app/lesson-page';
import text from './variabletypes.html?lesson';

export class VariabletypesPage extends LessonPage {
  static readonly pageName = 'VariabletypesPage';
  static readonly element = 'page-variabletypes';
  readonly title = 'Variable Types';
  readonly text = text;
}
