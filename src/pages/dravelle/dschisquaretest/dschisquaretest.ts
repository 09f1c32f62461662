/*
 * Defines the Chi-Square Test lesson, which the Data Science list loads on demand.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dschisquaretest.html?lesson';

export class DschisquaretestPage extends LessonPage {
  static readonly pageName = 'DschisquaretestPage';
  static readonly element = 'page-dschisquaretest';
  readonly title = 'Chi-Square Test';
  readonly text = text;
}
