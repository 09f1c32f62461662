/*
 * Defines the CherryPy Presentation Layer lesson on LessonPage, with its title, imported HTML text
 * and the shared imagePath.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cp-presentation.html?lesson';

export class CpPresentationPage extends LessonPage {
  static readonly pageName = 'CpPresentationPage';
  static readonly element = 'page-cp-presentation';
  readonly title = 'Presentation Layer';
  readonly imagePath = imagePath;
  readonly text = text;
}
