import { LessonPage } from '../../app/lesson-page';
import text from './ptnueralnetworkbasic.html?lesson';

export class PtnueralnetworkbasicPage extends LessonPage {
  static readonly pageName = 'PtnueralnetworkbasicPage';
  static readonly element = 'page-ptnueralnetworkbasic';
  readonly title = 'Neural Network Basics';
  readonly text = text;
}
