/*
 * Gives LessonPage the Machine Learning lesson's title and its HTML text, imported with `?lesson`.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-machinelearning.html?lesson';

export class DlMachinelearningPage extends LessonPage {
  static readonly pageName = 'DlMachinelearningPage';
  static readonly element = 'page-dl-machinelearning';
  readonly title = 'Machine Learning';
  readonly text = text;
}
