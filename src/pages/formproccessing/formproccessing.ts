import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './formproccessing.html?lesson';

export class FormproccessingPage extends LessonPage {
  static readonly pageName = 'FormproccessingPage';
  static readonly element = 'page-formproccessing';
  readonly title = 'Form Proccessing';
  readonly text = text;
  readonly imagePath = imagePath;
}
