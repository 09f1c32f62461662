import { LessonPage } from '../../../app/lesson-page';
import text from './dspoissondistribution.html?lesson';

export class DspoissondistributionPage extends LessonPage {
  static readonly pageName = 'DspoissondistributionPage';
  static readonly element = 'page-dspoissondistribution';
  readonly title = 'Poisson Distribution';
  readonly text = text;
}
