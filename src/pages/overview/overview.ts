import { imagePath } from '../../app/image-path';
import { LessonPage } from '../../app/lesson-page';
import text from './overview.html?lesson';

export class OverviewPage extends LessonPage {
  static readonly pageName = 'OverviewPage';
  static readonly element = 'page-overview';
  readonly title = 'Overview';
  readonly imagePath = imagePath;
  readonly text = text;
}
