import { LessonPage } from '../../app/lesson-page';
import text from './regexpression.html?lesson';

export class RegexpressionPage extends LessonPage {
  static readonly pageName = 'RegexpressionPage';
  static readonly element = 'page-regexpression';
  readonly title = 'Reg Expression';
  readonly text = text;
}
