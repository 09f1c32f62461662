import { LessonPage } from '../../app/lesson-page';
import text from './ptprocessingwithconvents.html?lesson';

export class PtprocessingwithconventsPage extends LessonPage {
  static readonly pageName = 'PtprocessingwithconventsPage';
  static readonly element = 'page-ptprocessingwithconvents';
  readonly title = 'Sequence Processing with Convents';
  readonly text = text;
}
