/*
 * Defines the CherryPy lesson A Working Application, giving LessonPage its title and HTML text and
 * exposing the shared imagePath too.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cp-workingapplication.html?lesson';

export class CpWorkingapplicationPage extends LessonPage {
  static readonly pageName = 'CpWorkingapplicationPage';
  static readonly element = 'page-cp-workingapplication';
  readonly title = 'A Working Application';
  readonly imagePath = imagePath;
  readonly text = text;
}
