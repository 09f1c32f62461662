import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapdynamicwebsite.html?lesson';

export class WebscrapdynamicwebsitePage extends LessonPage {
  static readonly pageName = 'WebscrapdynamicwebsitePage';
  static readonly element = 'page-webscrapdynamicwebsite';
  readonly title = 'Dynamic Websites';
  readonly text = text;
}
