import { LessonPage } from '../../app/lesson-page';
import text from './networking.html?lesson';

export class NetworkingPage extends LessonPage {
  static readonly pageName = 'NetworkingPage';
  static readonly element = 'page-networking';
  readonly title = 'Networking';
  readonly text = text;
}
