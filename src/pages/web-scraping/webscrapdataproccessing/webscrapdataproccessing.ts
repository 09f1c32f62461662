import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapdataproccessing.html?lesson';

export class WebscrapdataproccessingPage extends LessonPage {
  static readonly pageName = 'WebscrapdataproccessingPage';
  static readonly element = 'page-webscrapdataproccessing';
  readonly title = 'Data Processing';
  readonly text = text;
}
