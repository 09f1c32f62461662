import { LessonPage } from '../../app/lesson-page';
import text from './ptmachinelearningvsdeep.html?lesson';

export class PtmachinelearningvsdeepPage extends LessonPage {
  static readonly pageName = 'PtmachinelearningvsdeepPage';
  static readonly element = 'page-ptmachinelearningvsdeep';
  readonly title = 'Machine Learning vs. Deep Learning';
  readonly text = text;
}
