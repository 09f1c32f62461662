import { LessonPage } from '../../../app/lesson-page';
import text from './dspythonsdatascience.html?lesson';

export class DspythonsdatasciencePage extends LessonPage {
  static readonly pageName = 'DspythonsdatasciencePage';
  static readonly element = 'page-dspythonsdatascience';
  readonly title = 'Data Science';
  readonly text = text;
}
