import { LessonPage } from '../../../app/lesson-page';
import text from './tflowhome.html?lesson';

export class TflowhomePage extends LessonPage {
  static readonly pageName = 'TflowhomePage';
  static readonly element = 'page-tflowhome';
  readonly title = 'Home';
  readonly text = text;
}
