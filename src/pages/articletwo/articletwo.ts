import { ArticlePage } from '../../app/article-page';
import text from './articletwo.html?lesson';

export class ArticletwoPage extends ArticlePage {
  static readonly pageName = 'ArticletwoPage';
  static readonly element = 'page-articletwo';
  protected readonly heading = 'Getting Started with Python in Visual Studio Code';
  readonly text = text;
}
