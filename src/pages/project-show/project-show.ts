import { BlankPage } from '../../app/blank-page';

export class ProjectShowPage extends BlankPage {
  static readonly pageName = 'ProjectShowPage';
  static readonly element = 'page-project-show';
  readonly title = 'projectShow';
}
