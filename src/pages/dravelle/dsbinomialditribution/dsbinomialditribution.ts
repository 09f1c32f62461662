/*
 * Defines the Binomial Distribution lesson, loaded on demand through the Data Science list under
 * the spelling dsbinomialditribution.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dsbinomialditribution.html?lesson';

export class DsbinomialditributionPage extends LessonPage {
  static readonly pageName = 'DsbinomialditributionPage';
  static readonly element = 'page-dsbinomialditribution';
  readonly title = 'Binomial Distribution';
  readonly text = text;
}
