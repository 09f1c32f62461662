// A page that holds only its title: the lesson form with no text.
import { LessonPage } from './lesson-page';

export abstract class BlankPage extends LessonPage {
  readonly text = () => '';
}
