import { LessonPage } from '../../app/lesson-page';
import text from './ptimplementingfirstnueral.html?lesson';

export class PtimplementingfirstnueralPage extends LessonPage {
  static readonly pageName = 'PtimplementingfirstnueralPage';
  static readonly element = 'page-ptimplementingfirstnueral';
  readonly title = 'Implementing First Neural Network';
  readonly text = text;
}
