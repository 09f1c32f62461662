import { LessonPage } from '../../../app/lesson-page';
import text from './dspandas.html?lesson';

export class DspandasPage extends LessonPage {
  static readonly pageName = 'DspandasPage';
  static readonly element = 'page-dspandas';
  readonly title = 'Pandas';
  readonly text = text;
}
