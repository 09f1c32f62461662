import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './ai-nltkpackage.html?lesson';

export class AiNltkpackagePage extends LessonPage {
  static readonly pageName = 'AiNltkpackagePage';
  static readonly element = 'page-ai-nltkpackage';
  readonly title = 'NLTK Package';
  readonly imagePath = imagePath;
  readonly text = text;
}
