import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './urlmapping.html?lesson';

export class UrlmappingPage extends LessonPage {
  static readonly pageName = 'UrlmappingPage';
  static readonly element = 'page-urlmapping';
  readonly title = 'URL Mapping';
  readonly imagePath = imagePath;
  readonly text = text;
}
