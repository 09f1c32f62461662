import { LessonPage } from '../../../app/lesson-page';
import text from './dswordtokenization.html?lesson';

export class DswordtokenizationPage extends LessonPage {
  static readonly pageName = 'DswordtokenizationPage';
  static readonly element = 'page-dswordtokenization';
  readonly title = 'Word Tokenization';
  readonly text = text;
}
