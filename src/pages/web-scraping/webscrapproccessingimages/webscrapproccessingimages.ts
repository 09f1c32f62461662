import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapproccessingimages.html?lesson';

export class WebscrapproccessingimagesPage extends LessonPage {
  static readonly pageName = 'WebscrapproccessingimagesPage';
  static readonly element = 'page-webscrapproccessingimages';
  readonly title = 'Processing Images and Videos';
  readonly text = text;
}
