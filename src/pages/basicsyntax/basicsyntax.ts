import { LessonPage } from '../../app/lesson-page';
import text from './basicsyntax.html?lesson';

export class BasicsyntaxPage extends LessonPage {
  static readonly pageName = 'BasicsyntaxPage';
  static readonly element = 'page-basicsyntax';
  readonly title = 'Basic Syntax';
  readonly text = text;
}
