import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './python-intro.html?lesson';

export class PythonIntroPage extends LessonPage {
  static readonly pageName = 'PythonIntroPage';
  static readonly element = 'page-python-intro';
  readonly title = 'Python Intro';
  readonly text = text;
  readonly imagePath = imagePath;
}
