/*
 * Defines a Home page under its own dl- element name, built on LessonPage.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-home.html?lesson';

export class DlHomePage extends LessonPage {
  static readonly pageName = 'DlHomePage';
  static readonly element = 'page-dl-home';
  readonly title = 'Home';
  readonly text = text;
}
