import { LessonPage } from '../../app/lesson-page';
import text from './mlimprovingperformanceof.html?lesson';

export class MlimprovingperformanceofPage extends LessonPage {
  static readonly pageName = 'MlimprovingperformanceofPage';
  static readonly element = 'page-mlimprovingperformanceof';
  readonly title = 'Improving Performance of ML Model(Contd..)';
  readonly text = text;
}
