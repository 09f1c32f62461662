import { LessonPage } from '../../../app/lesson-page';
import text from './dsstemmingandlemmatization.html?lesson';

export class DsstemmingandlemmatizationPage extends LessonPage {
  static readonly pageName = 'DsstemmingandlemmatizationPage';
  static readonly element = 'page-dsstemmingandlemmatization';
  readonly title = 'Stemming and Lemmatization';
  readonly text = text;
}
