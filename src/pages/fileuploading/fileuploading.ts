import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './fileuploading.html?lesson';

export class FileuploadingPage extends LessonPage {
  static readonly pageName = 'FileuploadingPage';
  static readonly element = 'page-fileuploading';
  readonly title = 'File Uploading';
  readonly text = text;
  readonly imagePath = imagePath;
}
