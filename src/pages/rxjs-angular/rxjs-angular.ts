import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './rxjs-angular.html?lesson';

export class RxjsAngularPage extends LessonPage {
  static readonly pageName = 'RxjsAngularPage';
  static readonly element = 'page-rxjs-angular';
  readonly title = 'Wendrikel';
  readonly text = text;
  readonly imagePath = imagePath;
}
