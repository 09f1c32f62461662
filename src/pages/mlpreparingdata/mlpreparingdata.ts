import { LessonPage } from '../../app/lesson-page';
import text from './mlpreparingdata.html?lesson';

export class MlpreparingdataPage extends LessonPage {
  static readonly pageName = 'MlpreparingdataPage';
  static readonly element = 'page-mlpreparingdata';
  readonly title = 'Machine Learning - Preparing Data';
  readonly text = text;
}
