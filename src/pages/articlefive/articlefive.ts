import { ArticlePage } from '../../app/article-page';
import text from './articlefive.html?lesson';

export class ArticlefivePage extends ArticlePage {
  static readonly pageName = 'ArticlefivePage';
  static readonly element = 'page-articlefive';
  protected readonly heading = 'Build A Chat Widget with Python and JavaScript';
  readonly text = text;
  protected readonly articleClass = 'article is-post  is-sponsorships';
}
