/*
 * Defines the Implementations lesson; its class, element and HTML file share the spelling
 * implemetations.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-implemetations.html?lesson';

export class DlImplemetationsPage extends LessonPage {
  static readonly pageName = 'DlImplemetationsPage';
  static readonly element = 'page-dl-implemetations';
  readonly title = 'Implementations';
  readonly text = text;
}
