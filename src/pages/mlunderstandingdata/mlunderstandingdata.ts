import { LessonPage } from '../../app/lesson-page';
import text from './mlunderstandingdata.html?lesson';

export class MlunderstandingdataPage extends LessonPage {
  static readonly pageName = 'MlunderstandingdataPage';
  static readonly element = 'page-mlunderstandingdata';
  readonly title = 'Understanding Data with Statistics';
  readonly text = text;
}
