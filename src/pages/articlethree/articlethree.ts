import { ArticlePage } from '../../app/article-page';
import text from './articlethree.html?lesson';

export class ArticlethreePage extends ArticlePage {
  static readonly pageName = 'ArticlethreePage';
  static readonly element = 'page-articlethree';
  protected readonly heading = 'An Introduction to Apache Kafka';
  readonly text = text;
}
