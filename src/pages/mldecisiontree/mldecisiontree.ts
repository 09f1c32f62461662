import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './mldecisiontree.html?lesson';

export class MldecisiontreePage extends LessonPage {
  static readonly pageName = 'MldecisiontreePage';
  static readonly element = 'page-mldecisiontree';
  readonly title = 'Decision Tree';
  readonly text = text;
  readonly imagePath = imagePath;
}
