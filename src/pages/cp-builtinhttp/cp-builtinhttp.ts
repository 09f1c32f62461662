/*
 * Defines the CherryPy lesson on the built-in HTTP server, giving LessonPage its title, HTML text
 * and the shared imagePath.
 */
import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './cp-builtinhttp.html?lesson';

export class CpBuiltinhttpPage extends LessonPage {
  static readonly pageName = 'CpBuiltinhttpPage';
  static readonly element = 'page-cp-builtinhttp';
  readonly title = 'Built-in Http Server';
  readonly imagePath = imagePath;
  readonly text = text;
}
