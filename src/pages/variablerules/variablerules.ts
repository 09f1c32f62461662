import { LessonPage } from '../../app/lesson-page';
import text from './variablerules.html?lesson';

export class VariablerulesPage extends LessonPage {
  static readonly pageName = 'VariablerulesPage';
  static readonly element = 'page-variablerules';
  readonly title = 'Variable Rules';
  readonly text = text;
}
