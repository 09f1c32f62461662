import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './installing-python.html?lesson';

export class InstallingPythonPage extends LessonPage {
  static readonly pageName = 'InstallingPythonPage';
  static readonly element = 'page-installing-python';
  readonly title = 'Python 3 Installation';
  readonly text = text;
  readonly imagePath = imagePath;
}
