import { LessonPage } from '../../../app/lesson-page';
import text from './dspvalue.html?lesson';

export class DspvaluePage extends LessonPage {
  static readonly pageName = 'DspvaluePage';
  static readonly element = 'page-dspvalue';
  readonly title = 'P-Value';
  readonly text = text;
}
