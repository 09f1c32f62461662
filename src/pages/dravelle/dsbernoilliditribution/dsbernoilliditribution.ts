/*
 * Defines the Bernoulli Distribution lesson, loaded on demand through the Data Science list under
 * the spelling dsbernoilliditribution.
 */
import { LessonPage } from '../../../app/lesson-page';
import text from './dsbernoilliditribution.html?lesson';

export class DsbernoilliditributionPage extends LessonPage {
  static readonly pageName = 'DsbernoilliditributionPage';
  static readonly element = 'page-dsbernoilliditribution';
  readonly title = 'Bernoulli Distribution';
  readonly text = text;
}
