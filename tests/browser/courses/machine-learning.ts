// The Machine Learning course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, segmentLesson as lesson, type WalkPage } from '../walk-rows';

// Pages that no menu row lists: they open only at their segments.
const addressOnly = (segment: string, title: string, heading: string, pageName: string): WalkPage => ({
  open: { segment },
  element: `page-${segment}`,
  title,
  heading,
  debug: `ionViewDidLoad ${pageName}`,
});

export const MACHINE_LEARNING_WALK: WalkPage[] = [
  { open: { card: 'Machine Learning' }, element: 'page-machinelearningwithpython', title: 'Machine Learning', heading: 'Machine Learning', debug: 'ionViewDidLoad MachinelearningwithpythonPage' },
  { open: { segment: 'machinelearningwithpython' }, element: 'page-machinelearningwithpython', title: 'Machine Learning', heading: 'Machine Learning', debug: 'ionViewDidLoad MachinelearningwithpythonPage' },
  ...courseWalk({ menu: 'machinelearningwithpython' }, [
    lesson('Home', 'mlhome', 'mlhome', 'Machine Learning with Python Tutorial'),
    lesson('Basic', 'mlbasic', 'Basic', 'Machine Learning with Python - Basics'),
    lesson('Ecosystem', 'mlecosystem', 'Ecosystem', 'Machine Learning with Python - Ecosystem'),
    lesson('Methods for Machine Learning', 'mlmethods', 'Methods', 'Machine Learning with Python - Methods'),
    lesson('Data Loading for ML', 'mldataloading', 'Data Loading', 'Data Loading for ML Projects'),
    lesson('Understanding Data with Statistics', 'mlunderstandingdata', 'Understanding Data with Statistics', 'ML - Understanding Data with Statistics'),
    lesson('Understanding Data with Visualization', 'mlunderstandingdatavisualization', 'Understanding Data with Visualization', 'ML - Understanding Data with Visualization'),
    lesson('Preparing Data', 'mlpreparingdata', 'Machine Learning - Preparing Data', 'Machine Learning - Preparing Data'),
    lesson('Data Feature Selection', 'mldatafeatureselec', 'Data Feature Selection', 'Machine Learning - Data Feature Selection'),
    lesson('Introduction', 'mlintroduction', 'Introduction', 'Classification Algorithms - Introduction'),
    lesson('Logistic Regression', 'mllogisticregression', 'Logistic Regression', 'Machine Learning - Logistic Regression'),
    lesson('Support Vector Machine(SVM)', 'mlsupportvectormachine', 'Support Vector Machine(SVM)', 'ML - Support Vector Machine(SVM)'),
    lesson('Decision Tree', 'mldecisiontree', 'Decision Tree', 'Classification Algorithms - Decision Tree'),
    lesson('Na\u00efve Bayes', 'mlnaivebayes', 'mlnaivebayes', 'Classification Algorithms - Na\u00efve Bayes'),
    lesson('Random Forest', 'mlrandomforest', 'Random Forest', 'Classification Algorithms - Random Forest'),
    { ...lesson('Overview', 'mlalgorithmoverview', 'Overview', 'Regression Algorithms - Overview'), nth: 1 },
    lesson('Linear Regression', 'mllinearregression', 'Linear Regression', 'Regression Algorithms - Linear Regression'),
    { ...lesson('Overview', 'mloverview', 'Overview', 'Clustering Algorithms - Overview'), nth: 2 },
    lesson('K-Means Algorithm', 'mlkmeans', 'K-Means Algorithm', 'ML - Clustering K-Means Algorithm'),
    lesson('Mean Shift Algorithm', 'mlmeanshiftingal', 'Mean Shift Algorithm', 'ML - Clustering Mean Shift Algorithm'),
    lesson('Hierarchical Clustering', 'mlhierarchicalclustering', 'Hierarchical Clustering', 'Machine Learning - Hierarchical Clustering'),
    lesson('Finding Nearest Neighbors', 'mlfindingnearestneighbors', 'Finding Nearest Neighbors', 'KNN Algorithm - Finding Nearest Neighbors'),
    lesson('Performance Metrics', 'mlperformancematrics', 'mlperformancematrics', undefined),
    lesson('Improving Performance of ML Models', 'mlimprovingperformance', 'Improving Performance of ML Models', 'Improving Performance of ML Models'),
    lesson('Improving Performance of ML Model(contd..)', 'mlimprovingperformanceof', 'Improving Performance of ML Model(Contd..)', 'Improving Performance of ML Model(Contd..)'),
  ]),
  addressOnly('improvingperformance', 'Improving Performance of ML Models', 'Improving Performance of ML Models', 'ImprovingperformancePage'),
  addressOnly('improvingperformanceofml', 'Improving Performance of ML Model(Contd..)', 'Improving Performance of ML Model(Contd..)', 'ImprovingperformanceofmlPage'),
  addressOnly('automaticworkfolows', 'Automatic Workflows', 'Machine Learning - Automatic Workflows', 'AutomaticworkfolowsPage'),
];
