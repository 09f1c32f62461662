import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ai-speechrecogination.html?lesson';

export class AiSpeechrecoginationPage extends LessonPage {
  static readonly pageName = 'AiSpeechrecoginationPage';
  static readonly element = 'page-ai-speechrecogination';
  readonly title = 'Speech Recognition';
  readonly imagePath = imagePath;
  readonly text = text;
}
