import { LessonPage } from '../../../app/lesson-page';
import text from './tflowmachinelearninganddl.html?lesson';

export class TflowmachinelearninganddlPage extends LessonPage {
  static readonly pageName = 'TflowmachinelearninganddlPage';
  static readonly element = 'page-tflowmachinelearninganddl';
  readonly title = 'Machine Learning and Deep Learning';
  readonly text = text;
}
