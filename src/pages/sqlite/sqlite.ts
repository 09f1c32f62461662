import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './sqlite.html?lesson';

export class SqlitePage extends LessonPage {
  static readonly pageName = 'SqlitePage';
  static readonly element = 'page-sqlite';
  readonly title = 'SQlite';
  readonly text = text;
  readonly imagePath = imagePath;
}
