/*
 * Defines the CherryPy Toolbox lesson on LessonPage, with title, HTML text and the shared
 * imagePath as fields.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cp-toolbox.html?lesson';

export class CpToolboxPage extends LessonPage {
  static readonly pageName = 'CpToolboxPage';
  static readonly element = 'page-cp-toolbox';
  readonly title = 'Toolbox';
  readonly imagePath = imagePath;
  readonly text = text;
}
