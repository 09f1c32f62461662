import { LessonPage } from '../../app/lesson-page';
import text from './mlnaivebayes.html?lesson';

export class MlnaivebayesPage extends LessonPage {
  static readonly pageName = 'MlnaivebayesPage';
  static readonly element = 'page-mlnaivebayes';
  readonly title = 'mlnaivebayes';
  readonly text = text;
}
