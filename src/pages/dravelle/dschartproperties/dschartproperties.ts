/*
 * Gives LessonPage the Chart Properties lesson's title and the HTML text from its folder.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dschartproperties.html?lesson';

export class DschartpropertiesPage extends LessonPage {
  static readonly pageName = 'DschartpropertiesPage';
  static readonly element = 'page-dschartproperties';
  readonly title = 'Chart Properties';
  readonly text = text;
}
