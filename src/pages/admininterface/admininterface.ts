import { LessonPage } from '../../app/lesson-page';
import text from './admininterface.html?lesson';

export class AdmininterfacePage extends LessonPage {
  static readonly pageName = 'AdmininterfacePage';
  static readonly element = 'page-admininterface';
  readonly title = 'Admin Interface';
  readonly text = text;
}
