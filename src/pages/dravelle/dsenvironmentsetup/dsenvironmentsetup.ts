import { LessonPage } from '../../../app/lesson-page';
import text from './dsenvironmentsetup.html?lesson';

export class DsenvironmentsetupPage extends LessonPage {
  static readonly pageName = 'DsenvironmentsetupPage';
  static readonly element = 'page-dsenvironmentsetup';
  readonly title = 'Environment Setup';
  readonly text = text;
}
