import { LessonPage } from '../../../app/lesson-page';
import text from './dsnumpy.html?lesson';

export class DsnumpyPage extends LessonPage {
  static readonly pageName = 'DsnumpyPage';
  static readonly element = 'page-dsnumpy';
  readonly title = 'Numpy';
  readonly text = text;
}
