import { ArticlePage } from '../../app/article-page';
import text from './articleone.html?lesson';

export class ArticleonePage extends ArticlePage {
  static readonly pageName = 'ArticleonePage';
  static readonly element = 'page-articleone';
  protected readonly heading = 'Django Authentication With Facebook, Instagram and LinkedIn';
  readonly text = text;
}
