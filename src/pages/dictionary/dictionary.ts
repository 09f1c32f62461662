/*
 * Gives LessonPage the Dictionary lesson's title and the HTML text beside it.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dictionary.html?lesson';

export class DictionaryPage extends LessonPage {
  static readonly pageName = 'DictionaryPage';
  static readonly element = 'page-dictionary';
  readonly title = 'Dictionary';
  readonly text = text;
}
