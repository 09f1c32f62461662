import { LessonPage } from '../../app/lesson-page';
import text from './ptuniversalworkflow.html?lesson';

export class PtuniversalworkflowPage extends LessonPage {
  static readonly pageName = 'PtuniversalworkflowPage';
  static readonly element = 'page-ptuniversalworkflow';
  readonly title = 'Universal Workflow of Machine Learning';
  readonly text = text;
}
