import { LessonPage } from '../../app/lesson-page';
import text from './ptrecursiveneuralnetwork.html?lesson';

export class PtrecursiveneuralnetworkPage extends LessonPage {
  static readonly pageName = 'PtrecursiveneuralnetworkPage';
  static readonly element = 'page-ptrecursiveneuralnetwork';
  readonly title = 'Recursive Neural Networks';
  readonly text = text;
}
