import { LessonPage } from '../../app/lesson-page';
import { imagePath } from '../../app/image-path';
import text from './mlhierarchicalclustering.html?lesson';

export class MlhierarchicalclusteringPage extends LessonPage {
  static readonly pageName = 'MlhierarchicalclusteringPage';
  static readonly element = 'page-mlhierarchicalclustering';
  readonly title = 'Hierarchical Clustering';
  readonly text = text;
  readonly imagePath = imagePath;
}
