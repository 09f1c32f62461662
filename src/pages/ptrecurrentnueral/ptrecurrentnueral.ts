import { LessonPage } from '../../app/lesson-page';
import text from './ptrecurrentnueral.html?lesson';

export class PtrecurrentnueralPage extends LessonPage {
  static readonly pageName = 'PtrecurrentnueralPage';
  static readonly element = 'page-ptrecurrentnueral';
  readonly title = 'Recurrent Neural Network';
  readonly text = text;
}
