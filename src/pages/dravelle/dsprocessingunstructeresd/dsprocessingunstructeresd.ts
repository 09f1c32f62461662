import { LessonPage } from '../../../app/lesson-page';
import text from './dsprocessingunstructeresd.html?lesson';

export class DsprocessingunstructeresdPage extends LessonPage {
  static readonly pageName = 'DsprocessingunstructeresdPage';
  static readonly element = 'page-dsprocessingunstructeresd';
  readonly title = 'Processing Unstructured Data';
  readonly text = text;
}
