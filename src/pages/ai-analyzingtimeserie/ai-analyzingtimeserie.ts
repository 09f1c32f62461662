import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ai-analyzingtimeserie.html?lesson';

export class AiAnalyzingtimeseriePage extends LessonPage {
  static readonly pageName = 'AiAnalyzingtimeseriePage';
  static readonly element = 'page-ai-analyzingtimeserie';
  readonly title = 'Analyzing Time Series Data';
  readonly imagePath = imagePath;
  readonly text = text;
}
