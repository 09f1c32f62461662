import { BlankPage } from '../../app/blank-page';

export class AiClasificationPage extends BlankPage {
  static readonly pageName = 'AiClasificationPage';
  static readonly element = 'page-ai-clasification';
  readonly title = 'Clasification';
}
