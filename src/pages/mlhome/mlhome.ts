import { LessonPage } from '../../app/lesson-page';
import text from './mlhome.html?lesson';

export class MlhomePage extends LessonPage {
  static readonly pageName = 'MlhomePage';
  static readonly element = 'page-mlhome';
  readonly title = 'mlhome';
  readonly text = text;
}
