import { LessonPage } from '../../app/lesson-page';
import text from './routing.html?lesson';

export class RoutingPage extends LessonPage {
  static readonly pageName = 'RoutingPage';
  static readonly element = 'page-routing';
  readonly title = 'Routing';
  readonly text = text;
}
