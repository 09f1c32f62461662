import { LessonPage } from '../../app/lesson-page';
import text from './ptterminologies.html?lesson';

export class PtterminologiesPage extends LessonPage {
  static readonly pageName = 'PtterminologiesPage';
  static readonly element = 'page-ptterminologies';
  readonly title = 'Terminologies';
  readonly text = text;
}
