import { LessonPage } from '../../app/lesson-page';
import text from './mldataloading.html?lesson';

export class MldataloadingPage extends LessonPage {
  static readonly pageName = 'MldataloadingPage';
  static readonly element = 'page-mldataloading';
  readonly title = 'Data Loading';
  readonly text = text;
}
