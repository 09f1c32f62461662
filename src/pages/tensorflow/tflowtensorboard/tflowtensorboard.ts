import { LessonPage } from '../../../app/lesson-page';
import text from './tflowtensorboard.html?lesson';

export class TflowtensorboardPage extends LessonPage {
  static readonly pageName = 'TflowtensorboardPage';
  static readonly element = 'page-tflowtensorboard';
  readonly title = 'TensorBoard Visualization';
  readonly text = text;
}
