import { LessonPage } from '../../app/lesson-page';
import ruled from '../mlimprovingperformance/mlimprovingperformance.html?lesson';

// The ensembles lesson as a page of its own, reached only at its address: the same text without the
// rule under the first heading.
export class ImprovingperformancePage extends LessonPage {
  static readonly pageName = 'ImprovingperformancePage';
  static readonly element = 'page-improvingperformance';
  readonly title = 'Improving Performance of ML Models';
  readonly text = (imagePath?: string) => ruled(imagePath).replace(/(<\/h1>)\s*<hr>/, '$1');
}
