// The Deep Learning course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, segmentLesson as lesson, type WalkPage } from '../walk-rows';

const menu: Omit<WalkPage, 'open'> = {
  element: 'page-pythondepplearning',
  title: 'Python Deep Learning',
  heading: 'Python Deep Learning',
  debug: 'ionViewDidLoad PythondepplearningPage',
};

export const DEEP_LEARNING_WALK: WalkPage[] = [
  { ...menu, open: { card: 'Deep Learning' } },
  { ...menu, open: { segment: 'pythondepplearning' } },
  ...courseWalk({ menu: 'pythondepplearning' }, [
    lesson('Home', 'dl-home', 'Home', 'Python Deep Learning Tutorial', 'DlHomePage'),
    lesson('Introduction', 'dl-introduction', 'Introduction', 'Python Deep Learning - Introduction', 'DlIntroductionPage'),
    lesson('Environment', 'dl-environment', 'Environment', 'Python Deep Learning - Environment', 'DlEnvironmentPage'),
    lesson('Machine Learning', 'dl-machinelearning', 'Machine Learning', 'Python Deep Basic Machine Learning', 'DlMachinelearningPage'),
    lesson('Neural Network', 'dl-neuralnetwork', 'Neural Networks', 'Artificial Neural Networks', 'DlNeuralnetworkPage'),
    lesson('Fundamentals', 'dl-fundamentals', 'Fundamentals', 'Python Deep Learning - Fundamentals', 'DlFundamentalsPage'),
    lesson('Training Nueral Network', 'dl-trainingnueralnetwork', 'Training a Neural Network', 'Training a Neural Network', 'DlTrainingnueralnetworkPage'),
    lesson('Applications', 'dl-applications', 'Applications', 'Python Deep Learning - Applications', 'DlApplicationsPage'),
    lesson('Libraries and Frameworks', 'dl-librariesandframeworks', 'Libraries and Frameworks', 'Libraries and Frameworks', 'DlLibrariesandframeworksPage'),
    lesson('Implementations', 'dl-implemetations', 'Implementations', 'Python Deep Learning - Implementations', 'DlImplemetationsPage'),
  ]),
];
