import { LessonPage } from '../../app/lesson-page';
import text from './multithreading.html?lesson';

export class MultithreadingPage extends LessonPage {
  static readonly pageName = 'MultithreadingPage';
  static readonly element = 'page-multithreading';
  readonly title = 'Multithreading';
  readonly text = text;
}
