import { LessonPage } from '../../app/lesson-page';
import text from './mlimprovingperformance.html?lesson';

export class MlimprovingperformancePage extends LessonPage {
  static readonly pageName = 'MlimprovingperformancePage';
  static readonly element = 'page-mlimprovingperformance';
  readonly title = 'Improving Performance of ML Models';
  readonly text = text;
}
