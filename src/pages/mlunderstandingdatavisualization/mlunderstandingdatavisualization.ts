import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './mlunderstandingdatavisualization.html?lesson';

export class MlunderstandingdatavisualizationPage extends LessonPage {
  static readonly pageName = 'MlunderstandingdatavisualizationPage';
  static readonly element = 'page-mlunderstandingdatavisualization';
  readonly title = 'Understanding Data with Visualization';
  readonly text = text;
  readonly imagePath = imagePath;
}
