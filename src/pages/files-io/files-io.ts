import { LessonPage } from '../../app/lesson-page';
import text from './files-io.html?lesson';

export class FilesIoPage extends LessonPage {
  static readonly pageName = 'FilesIoPage';
  static readonly element = 'page-files-io';
  readonly title = 'Files I/O';
  readonly text = text;
}
