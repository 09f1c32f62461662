import { LessonPage } from '../../app/lesson-page';
import text from './models.html?lesson';

export class ModelsPage extends LessonPage {
  static readonly pageName = 'ModelsPage';
  static readonly element = 'page-models';
  readonly title = 'Models';
  readonly text = text;
}
