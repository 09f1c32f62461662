// The PyTorch course's lesson pages, each loaded the first time it is opened; only the convolutional-network lesson opens at its segment too.
import { pageRef } from '../../app/page';

export const PthomePage = pageRef('PthomePage', () => import('../pthome/pthome'));
export const PtintroductionPage = pageRef('PtintroductionPage', () => import('../ptintroduction/ptintroduction'));
export const PtinstallationPage = pageRef('PtinstallationPage', () => import('../ptinstallation/ptinstallation'));
export const PtmathemeticalbuildPage = pageRef('PtmathemeticalbuildPage', () => import('../ptmathemeticalbuild/ptmathemeticalbuild'));
export const PtnueralnetworkbasicPage = pageRef('PtnueralnetworkbasicPage', () => import('../ptnueralnetworkbasic/ptnueralnetworkbasic'));
export const PtuniversalworkflowPage = pageRef('PtuniversalworkflowPage', () => import('../ptuniversalworkflow/ptuniversalworkflow'));
export const PtmachinelearningvsdeepPage = pageRef('PtmachinelearningvsdeepPage', () => import('../ptmachinelearningvsdeep/ptmachinelearningvsdeep'));
export const PtimplementingfirstnueralPage = pageRef('PtimplementingfirstnueralPage', () => import('../ptimplementingfirstnueral/ptimplementingfirstnueral'));
export const PtnueralnetworktofunctionalPage = pageRef('PtnueralnetworktofunctionalPage', () => import('../ptnueralnetworktofunctional/ptnueralnetworktofunctional'));
export const PtterminologiesPage = pageRef('PtterminologiesPage', () => import('../ptterminologies/ptterminologies'));
export const PtloadingdataPage = pageRef('PtloadingdataPage', () => import('../ptloadingdata/ptloadingdata'));
export const PtlinearregressionPage = pageRef('PtlinearregressionPage', () => import('../ptlinearregression/ptlinearregression'));
export const PtconvolutionalnueralPage = pageRef('PtconvolutionalnueralPage', () => import('./ptconvolutionalnueral/ptconvolutionalnueral'), 'ptconvolutionalnueral');
export const PtrecurrentnueralPage = pageRef('PtrecurrentnueralPage', () => import('../ptrecurrentnueral/ptrecurrentnueral'));
// The PyTorch course's lesson pages, each loaded the first time it is opened.
export const PtdatasetPage = pageRef('PtdatasetPage', () => import('../ptdataset/ptdataset'));
export const PtintroductiontoconventsPage = pageRef('PtintroductiontoconventsPage', () => import('../ptintroductiontoconvents/ptintroductiontoconvents'));
export const PttrainingaconventPage = pageRef('PttrainingaconventPage', () => import('../pttrainingaconvent/pttrainingaconvent'));
export const PtfeatureextractionPage = pageRef('PtfeatureextractionPage', () => import('../ptfeatureextraction/ptfeatureextraction'));
export const PtvisualizationofconventsPage = pageRef('PtvisualizationofconventsPage', () => import('../ptvisualizationofconvents/ptvisualizationofconvents'));
export const PtprocessingwithconventsPage = pageRef('PtprocessingwithconventsPage', () => import('../ptprocessingwithconvents/ptprocessingwithconvents'));
export const PtwordembeddingPage = pageRef('PtwordembeddingPage', () => import('../ptwordembedding/ptwordembedding'));
export const PtrecursiveneuralnetworkPage = pageRef('PtrecursiveneuralnetworkPage', () => import('../ptrecursiveneuralnetwork/ptrecursiveneuralnetwork'));
