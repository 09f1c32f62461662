import { LessonPage } from '../../app/lesson-page';
import text from './appslifecycle.html?lesson';

export class AppslifecyclePage extends LessonPage {
  static readonly pageName = 'AppslifecyclePage';
  static readonly element = 'page-appslifecycle';
  readonly title = 'Apps Life Cycle';
  readonly text = text;
}
