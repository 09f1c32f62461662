import { LessonPage } from '../../../app/lesson-page';
import text from './webscrapproccessingcaptcha.html?lesson';

export class WebscrapproccessingcaptchaPage extends LessonPage {
  static readonly pageName = 'WebscrapproccessingcaptchaPage';
  static readonly element = 'page-webscrapproccessingcaptcha';
  readonly title = 'Processing CAPTCHA';
  readonly text = text;
}
