import { LessonPage } from '../../app/lesson-page';
import text from './pttrainingaconvent.html?lesson';

export class PttrainingaconventPage extends LessonPage {
  static readonly pageName = 'PttrainingaconventPage';
  static readonly element = 'page-pttrainingaconvent';
  readonly title = 'Training a Convent from Scratch';
  readonly text = text;
}
