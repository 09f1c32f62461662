import { LessonPage } from '../../../app/lesson-page';
import text from './dsheatmaps.html?lesson';

export class DsheatmapsPage extends LessonPage {
  static readonly pageName = 'DsheatmapsPage';
  static readonly element = 'page-dsheatmaps';
  readonly title = 'Heat Maps';
  readonly text = text;
}
