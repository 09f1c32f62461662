import { LessonPage } from '../../app/lesson-page';
import text from './tuple.html?lesson';

export class TuplePage extends LessonPage {
  static readonly pageName = 'TuplePage';
  static readonly element = 'page-tuple';
  readonly title = 'Tuples';
  readonly text = text;
}
