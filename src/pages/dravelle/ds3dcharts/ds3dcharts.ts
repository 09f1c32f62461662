/*
 * Gives LessonPage the 3D Charts title and its HTML text, imported with `?lesson`.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './ds3dcharts.html?lesson';

export class Ds3dchartsPage extends LessonPage {
  static readonly pageName = 'Ds3dchartsPage';
  static readonly element = 'page-ds3dcharts';
  readonly title = '3D Charts';
  readonly text = text;
}
