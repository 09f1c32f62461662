import { BlankPage } from '../../app/blank-page';

export class ArticlesixPage extends BlankPage {
  static readonly pageName = 'ArticlesixPage';
  static readonly element = 'page-articlesix';
  readonly title = 'articlesix';
}
