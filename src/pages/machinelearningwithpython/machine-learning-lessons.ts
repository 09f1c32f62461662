// The Machine Learning course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const MlalgorithmoverviewPage = pageRef('MlalgorithmoverviewPage', () => import('../mlalgorithmoverview/mlalgorithmoverview'), 'mlalgorithmoverview');
export const MllinearregressionPage = pageRef('MllinearregressionPage', () => import('../mllinearregression/mllinearregression'), 'mllinearregression');
export const MloverviewPage = pageRef('MloverviewPage', () => import('../mloverview/mloverview'), 'mloverview');
export const MlkmeansPage = pageRef('MlkmeansPage', () => import('../mlkmeans/mlkmeans'), 'mlkmeans');
export const MlmeanshiftingalPage = pageRef('MlmeanshiftingalPage', () => import('../mlmeanshiftingal/mlmeanshiftingal'), 'mlmeanshiftingal');
export const MlhierarchicalclusteringPage = pageRef('MlhierarchicalclusteringPage', () => import('../mlhierarchicalclustering/mlhierarchicalclustering'), 'mlhierarchicalclustering');
export const MlfindingnearestneighborsPage = pageRef('MlfindingnearestneighborsPage', () => import('../mlfindingnearestneighbors/mlfindingnearestneighbors'), 'mlfindingnearestneighbors');
export const MlperformancematricsPage = pageRef('MlperformancematricsPage', () => import('../mlperformancematrics/mlperformancematrics'), 'mlperformancematrics');
export const MlimprovingperformancePage = pageRef('MlimprovingperformancePage', () => import('../mlimprovingperformance/mlimprovingperformance'), 'mlimprovingperformance');
export const MlimprovingperformanceofPage = pageRef('MlimprovingperformanceofPage', () => import('../mlimprovingperformanceof/mlimprovingperformanceof'), 'mlimprovingperformanceof');
export const ImprovingperformancePage = pageRef('ImprovingperformancePage', () => import('../improvingperformance/improvingperformance'), 'improvingperformance');
export const ImprovingperformanceofmlPage = pageRef('ImprovingperformanceofmlPage', () => import('../improvingperformanceofml/improvingperformanceofml'), 'improvingperformanceofml');
export const AutomaticworkfolowsPage = pageRef('AutomaticworkfolowsPage', () => import('../automaticworkfolows/automaticworkfolows'), 'automaticworkfolows');
