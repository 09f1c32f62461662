import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './sqlalchemy.html?lesson';

export class SqlalchemyPage extends LessonPage {
  static readonly pageName = 'SqlalchemyPage';
  static readonly element = 'page-sqlalchemy';
  readonly title = 'SQLAlchemy';
  readonly text = text;
  readonly imagePath = imagePath;
}
