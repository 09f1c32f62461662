import { LessonPage } from '../../../app/lesson-page';
import text from './dsreadinghtmlpages.html?lesson';

export class DsreadinghtmlpagesPage extends LessonPage {
  static readonly pageName = 'DsreadinghtmlpagesPage';
  static readonly element = 'page-dsreadinghtmlpages';
  readonly title = 'Reading HTML Pages';
  readonly text = text;
}
