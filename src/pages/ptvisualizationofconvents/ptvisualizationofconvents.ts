import { LessonPage } from '../../app/lesson-page';
import text from './ptvisualizationofconvents.html?lesson';

export class PtvisualizationofconventsPage extends LessonPage {
  static readonly pageName = 'PtvisualizationofconventsPage';
  static readonly element = 'page-ptvisualizationofconvents';
  readonly title = 'Visualization of Convents';
  readonly text = text;
}
