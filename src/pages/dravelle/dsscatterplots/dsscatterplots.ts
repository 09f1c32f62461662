import { LessonPage } from '../../../app/lesson-page';
import text from './dsscatterplots.html?lesson';

export class DsscatterplotsPage extends LessonPage {
  static readonly pageName = 'DsscatterplotsPage';
  static readonly element = 'page-dsscatterplots';
  readonly title = ' Scatter Plots';
  readonly text = text;
}
