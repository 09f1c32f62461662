import { LessonPage } from '../../app/lesson-page';
import text from './sijaj.html?lesson';

export class SijajPage extends LessonPage {
  static readonly pageName = 'SijajPage';
  static readonly element = 'page-sijaj';
  readonly title = 'Sijax';
  readonly text = text;
}
