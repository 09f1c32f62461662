import { LessonPage } from '../../app/lesson-page';
import text from './basicoperator.html?lesson';

export class BasicoperatorPage extends LessonPage {
  static readonly pageName = 'BasicoperatorPage';
  static readonly element = 'page-basicoperator';
  readonly title = 'Basic Operator';
  readonly text = text;
}
