// The Machine Learning course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type CourseLesson, type WalkPage } from '../walk-rows';

const lesson = (row: string, segment: string, title: string, heading: string | undefined, pageName: string, nth?: number): CourseLesson => ({
  row,
  ...(nth && { nth }),
  element: `page-${segment}`,
  title,
  ...(heading && { heading }),
  pageName,
  segment,
});

// Pages that no menu row lists: they open only at their segments.
const addressOnly = (segment: string, title: string, heading: string, pageName: string): WalkPage => ({
  open: { segment },
  element: `page-${segment}`,
  title,
  heading,
  debug: `ionViewDidLoad ${pageName}`,
});

export const MACHINE_LEARNING_WALK: WalkPage[] = [
  ...courseWalk({ menu: 'machinelearningwithpython' }, [
    lesson('Overview', 'mlalgorithmoverview', 'Overview', 'Regression Algorithms - Overview', 'MlalgorithmoverviewPage', 1),
    lesson('Linear Regression', 'mllinearregression', 'Linear Regression', 'Regression Algorithms - Linear Regression', 'MllinearregressionPage'),
    lesson('Overview', 'mloverview', 'Overview', 'Clustering Algorithms - Overview', 'MloverviewPage', 2),
    lesson('K-Means Algorithm', 'mlkmeans', 'K-Means Algorithm', 'ML - Clustering K-Means Algorithm', 'MlkmeansPage'),
    lesson('Mean Shift Algorithm', 'mlmeanshiftingal', 'Mean Shift Algorithm', 'ML - Clustering Mean Shift Algorithm', 'MlmeanshiftingalPage'),
    lesson('Hierarchical Clustering', 'mlhierarchicalclustering', 'Hierarchical Clustering', 'Machine Learning - Hierarchical Clustering', 'MlhierarchicalclusteringPage'),
    lesson('Finding Nearest Neighbors', 'mlfindingnearestneighbors', 'Finding Nearest Neighbors', 'KNN Algorithm - Finding Nearest Neighbors', 'MlfindingnearestneighborsPage'),
    lesson('Performance Metrics', 'mlperformancematrics', 'mlperformancematrics', undefined, 'MlperformancematricsPage'),
    lesson('Improving Performance of ML Models', 'mlimprovingperformance', 'Improving Performance of ML Models', 'Improving Performance of ML Models', 'MlimprovingperformancePage'),
    lesson('Improving Performance of ML Model(contd..)', 'mlimprovingperformanceof', 'Improving Performance of ML Model(Contd..)', 'Improving Performance of ML Model(Contd..)', 'MlimprovingperformanceofPage'),
  ]),
  addressOnly('improvingperformance', 'Improving Performance of ML Models', 'Improving Performance of ML Models', 'ImprovingperformancePage'),
  addressOnly('improvingperformanceofml', 'Improving Performance of ML Model(Contd..)', 'Improving Performance of ML Model(Contd..)', 'ImprovingperformanceofmlPage'),
  addressOnly('automaticworkfolows', 'Automatic Workflows', 'Machine Learning - Automatic Workflows', 'AutomaticworkfolowsPage'),
];
