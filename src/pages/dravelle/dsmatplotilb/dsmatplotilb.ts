import { LessonPage } from '../../../app/lesson-page';
import text from './dsmatplotilb.html?lesson';

export class DsmatplotilbPage extends LessonPage {
  static readonly pageName = 'DsmatplotilbPage';
  static readonly element = 'page-dsmatplotilb';
  readonly title = 'Matplotlib';
  readonly text = text;
}
