import { LessonPage } from '../../../app/lesson-page';
import text from './tflowditrbutedcomputing.html?lesson';

export class TflowditrbutedcomputingPage extends LessonPage {
  static readonly pageName = 'TflowditrbutedcomputingPage';
  static readonly element = 'page-tflowditrbutedcomputing';
  readonly title = 'Distributed Computing';
  readonly text = text;
}
