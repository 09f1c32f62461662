import { LessonPage } from '../../app/lesson-page';
import text from './ptnueralnetworktofunctional.html?lesson';

export class PtnueralnetworktofunctionalPage extends LessonPage {
  static readonly pageName = 'PtnueralnetworktofunctionalPage';
  static readonly element = 'page-ptnueralnetworktofunctional';
  readonly title = 'Neural Networks to Functional Blocks';
  readonly text = text;
}
