import { LessonPage } from '../../app/lesson-page';
import text from './blockchainclientclass.html?lesson';

export class BlockchainclientclassPage extends LessonPage {
  static readonly pageName = 'BlockchainclientclassPage';
  static readonly element = 'page-blockchainclientclass';
  readonly title = 'Client Class';
  readonly text = text;
}
