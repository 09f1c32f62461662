import { ArticlePage } from '../../app/article-page';
import text from './articlefour.html?lesson';

export class ArticlefourPage extends ArticlePage {
  static readonly pageName = 'ArticlefourPage';
  static readonly element = 'page-articlefour';
  protected readonly heading = 'Processing Incoming Request Data in Flask';
  readonly text = text;
  protected readonly headerOutside = true;
}
