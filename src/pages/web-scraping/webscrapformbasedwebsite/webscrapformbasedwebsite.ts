import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapformbasedwebsite.html?lesson';

export class WebscrapformbasedwebsitePage extends LessonPage {
  static readonly pageName = 'WebscrapformbasedwebsitePage';
  static readonly element = 'page-webscrapformbasedwebsite';
  readonly title = 'Form based Websites';
  readonly text = text;
}
