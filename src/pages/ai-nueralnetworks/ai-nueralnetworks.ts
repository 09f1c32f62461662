import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ai-nueralnetworks.html?lesson';

export class AiNueralnetworksPage extends LessonPage {
  static readonly pageName = 'AiNueralnetworksPage';
  static readonly element = 'page-ai-nueralnetworks';
  readonly title = 'Neural Networks';
  readonly imagePath = imagePath;
  readonly text = text;
}
