import { LessonPage } from '../../app/lesson-page';
import text from '../mlimprovingperformanceof/mlimprovingperformanceof.html?lesson';

// The parameter-tuning lesson as a page of its own, reached only at its address.
export class ImprovingperformanceofmlPage extends LessonPage {
  static readonly pageName = 'ImprovingperformanceofmlPage';
  static readonly element = 'page-improvingperformanceofml';
  readonly title = 'Improving Performance of ML Model(Contd..)';
  readonly text = text;
}
