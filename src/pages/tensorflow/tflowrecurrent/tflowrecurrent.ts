import { LessonPage } from '../../../app/lesson-page';
import text from './tflowrecurrent.html?lesson';

export class TflowrecurrentPage extends LessonPage {
  static readonly pageName = 'TflowrecurrentPage';
  static readonly element = 'page-tflowrecurrent';
  readonly title = 'Recurrent Neural Networks';
  readonly text = text;
}
