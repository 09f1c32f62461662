import { LessonPage } from '../../app/lesson-page';
import text from './automaticworkfolows.html?lesson';

export class AutomaticworkfolowsPage extends LessonPage {
  static readonly pageName = 'AutomaticworkfolowsPage';
  static readonly element = 'page-automaticworkfolows';
  readonly title = 'Automatic Workflows';
  readonly text = text;
}
