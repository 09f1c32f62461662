/*
 * Defines the CherryPy Demo Application lesson, loaded through the course's lesson list, with
 * title, text and the shared imagePath.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cp-demoapplication.html?lesson';

export class CpDemoapplicationPage extends LessonPage {
  static readonly pageName = 'CpDemoapplicationPage';
  static readonly element = 'page-cp-demoapplication';
  readonly title = 'Demo Application';
  readonly imagePath = imagePath;
  readonly text = text;
}
