import { LessonPage } from '../../../app/lesson-page';
import text from './tflowkeras.html?lesson';

export class TflowkerasPage extends LessonPage {
  static readonly pageName = 'TflowkerasPage';
  static readonly element = 'page-tflowkeras';
  readonly title = 'Keras';
  readonly text = text;
}
