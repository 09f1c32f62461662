// The PyTorch course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type WalkPage } from '../walk-rows';

const MENU = { card: 'PyTorch' };

export const PYTORCH_WALK: WalkPage[] = [
  { open: MENU, element: 'page-home', title: 'Home', heading: 'Ostrevan', debug: null },
  ...courseWalk(MENU, [
    { row: 'Home', element: 'page-pthome', title: 'Home', heading: 'PyTorch Tutorial', pageName: 'PthomePage' },
    { row: 'Introduction', element: 'page-ptintroduction', title: 'Introduction', heading: 'PyTorch - Introduction', pageName: 'PtintroductionPage' },
    { row: 'Installation', element: 'page-ptinstallation', title: 'Installation', heading: 'PyTorch - Installation', pageName: 'PtinstallationPage' },
    { row: 'Mathematical Building Blocks of Neural Networks', element: 'page-ptmathemeticalbuild', title: 'Mathematical Building Blocks of Neural Networks', heading: 'Mathematical Building Blocks of Neural Networks', pageName: 'PtmathemeticalbuildPage' },
    { row: 'Neural Network Basics', element: 'page-ptnueralnetworkbasic', title: 'Neural Network Basics', heading: 'PyTorch - Neural Network Basics', pageName: 'PtnueralnetworkbasicPage' },
    { row: 'Universal Workflow of Machine Learning', element: 'page-ptuniversalworkflow', title: 'Universal Workflow of Machine Learning', heading: 'Universal Workflow of Machine Learning', pageName: 'PtuniversalworkflowPage' },
    { row: 'Machine Learning vs. Deep Learning', element: 'page-ptmachinelearningvsdeep', title: 'Machine Learning vs. Deep Learning', heading: 'PyTorch - Machine Learning vs. Deep Learning', pageName: 'PtmachinelearningvsdeepPage' },
    { row: 'Implementing First Neural Network', element: 'page-ptimplementingfirstnueral', title: 'Implementing First Neural Network', heading: 'PyTorch - Implementing First Neural Network', pageName: 'PtimplementingfirstnueralPage' },
    { row: 'Neural Networks to Functional Blocks', element: 'page-ptnueralnetworktofunctional', title: 'Neural Networks to Functional Blocks', heading: 'PyTorch - Neural Networks to Functional Blocks', pageName: 'PtnueralnetworktofunctionalPage' },
    { row: 'Terminologies', element: 'page-ptterminologies', title: 'Terminologies', heading: 'PyTorch - Terminologies', pageName: 'PtterminologiesPage' },
    { row: 'Loading Data', element: 'page-ptloadingdata', title: 'Loading Data', heading: 'PyTorch - Loading Data', pageName: 'PtloadingdataPage' },
    { row: ' Linear Regression', element: 'page-ptlinearregression', title: 'Linear Regression', heading: 'PyTorch - Linear Regression', pageName: 'PtlinearregressionPage' },
    { row: 'Convolutional Neural Network', element: 'page-ptconvolutionalnueral', title: 'Convolutional Neural Network', heading: 'PyTorch - Convolutional Neural Network', pageName: 'PtconvolutionalnueralPage', segment: 'ptconvolutionalnueral' },
    { row: 'Recurrent Neural Network', element: 'page-ptrecurrentnueral', title: 'Recurrent Neural Network', heading: 'PyTorch - Recurrent Neural Network', pageName: 'PtrecurrentnueralPage' },
    { row: 'Datasets', element: 'page-ptdataset', title: 'Datasets', heading: 'PyTorch - Datasets', pageName: 'PtdatasetPage' },
    { row: 'Introduction to Convents', element: 'page-ptintroductiontoconvents', title: 'Introduction to Convents', heading: 'PyTorch - Introduction to Convents', pageName: 'PtintroductiontoconventsPage' },
    { row: 'Training a Convent from Scratch', element: 'page-pttrainingaconvent', title: 'Training a Convent from Scratch', heading: 'PyTorch - Training a Convent from Scratch', pageName: 'PttrainingaconventPage' },
    { row: 'Feature Extraction in Convents', element: 'page-ptfeatureextraction', title: 'Feature Extraction in Convents', heading: 'PyTorch - Feature Extraction in Convents', pageName: 'PtfeatureextractionPage' },
    { row: 'Visualization of Convents', element: 'page-ptvisualizationofconvents', title: 'Visualization of Convents', heading: 'PyTorch - Visualization of Convents', pageName: 'PtvisualizationofconventsPage' },
    { row: 'Sequence Processing with Convents', element: 'page-ptprocessingwithconvents', title: 'Sequence Processing with Convents', heading: 'PyTorch - Sequence Processing with Convents', pageName: 'PtprocessingwithconventsPage' },
    { row: 'Word Embedding', element: 'page-ptwordembedding', title: 'Word Embedding', heading: 'PyTorch - Word Embedding', pageName: 'PtwordembeddingPage' },
    { row: ' Recursive Neural Networks', element: 'page-ptrecursiveneuralnetwork', title: 'Recursive Neural Networks', heading: 'PyTorch - Recursive Neural Networks', pageName: 'PtrecursiveneuralnetworkPage' },
  ]),
];
