import { LessonPage } from '../../../app/lesson-page';
import text from './tflowrecommendation.html?lesson';

export class TflowrecommendationPage extends LessonPage {
  static readonly pageName = 'TflowrecommendationPage';
  static readonly element = 'page-tflowrecommendation';
  readonly title = 'Recommendations for Neural Network Training';
  readonly text = text;
}
