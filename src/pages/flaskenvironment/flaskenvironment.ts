import { LessonPage } from '../../app/lesson-page';
import text from './flaskenvironment.html?lesson';

export class FlaskenvironmentPage extends LessonPage {
  static readonly pageName = 'FlaskenvironmentPage';
  static readonly element = 'page-flaskenvironment';
  readonly title = 'Flask Environment';
  readonly text = text;
}
