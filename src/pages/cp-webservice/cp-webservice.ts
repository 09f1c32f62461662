/*
 * Defines the CherryPy lesson titled Web Services here but labelled Web Service in the menu, with
 * the shared imagePath.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cp-webservice.html?lesson';

export class CpWebservicePage extends LessonPage {
  static readonly pageName = 'CpWebservicePage';
  static readonly element = 'page-cp-webservice';
  readonly title = 'Web Services';
  readonly imagePath = imagePath;
  readonly text = text;
}
