/*
 * Defines the CherryPy Ajax lesson, whose title is set apart from its menu label, with the shared
 * imagePath added.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cp-useofajax.html?lesson';

export class CpUseofajaxPage extends LessonPage {
  static readonly pageName = 'CpUseofajaxPage';
  static readonly element = 'page-cp-useofajax';
  readonly title = 'Use Of Ajax';
  readonly imagePath = imagePath;
  readonly text = text;
}
