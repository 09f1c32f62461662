import { LessonPage } from '../../../app/lesson-page';
import text from './dstimeseries.html?lesson';

export class DstimeseriesPage extends LessonPage {
  static readonly pageName = 'DstimeseriesPage';
  static readonly element = 'page-dstimeseries';
  readonly title = 'Time Series';
  readonly text = text;
}
