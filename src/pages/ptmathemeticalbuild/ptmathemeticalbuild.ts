import { LessonPage } from '../../app/lesson-page';
import text from './ptmathemeticalbuild.html?lesson';

export class PtmathemeticalbuildPage extends LessonPage {
  static readonly pageName = 'PtmathemeticalbuildPage';
  static readonly element = 'page-ptmathemeticalbuild';
  readonly title = 'Mathematical Building Blocks of Neural Networks';
  readonly text = text;
}
