import { BlankPage } from '../../app/blank-page';
import { imagePath } from '../../app/image-path';

// The menu's "Performance Metrics" row opens this page, which holds no lesson yet.
export class MlperformancematricsPage extends BlankPage {
  static readonly pageName = 'MlperformancematricsPage';
  static readonly element = 'page-mlperformancematrics';
  readonly title = 'mlperformancematrics';
  readonly imagePath = imagePath;
}
