import { BlankPage } from '../../app/blank-page';

export class AboutPage extends BlankPage {
  static readonly pageName = 'AboutPage';
  static readonly element = 'page-about';
  readonly title = 'about';
}
