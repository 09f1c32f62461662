// The Machine Learning course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const MlhomePage = pageRef('MlhomePage', () => import('../mlhome/mlhome'), 'mlhome');
export const MlbasicPage = pageRef('MlbasicPage', () => import('../mlbasic/mlbasic'), 'mlbasic');
export const MlecosystemPage = pageRef('MlecosystemPage', () => import('../mlecosystem/mlecosystem'), 'mlecosystem');
export const MlmethodsPage = pageRef('MlmethodsPage', () => import('../mlmethods/mlmethods'), 'mlmethods');
export const MldataloadingPage = pageRef('MldataloadingPage', () => import('../mldataloading/mldataloading'), 'mldataloading');
export const MlunderstandingdataPage = pageRef('MlunderstandingdataPage', () => import('../mlunderstandingdata/mlunderstandingdata'), 'mlunderstandingdata');
export const MlunderstandingdatavisualizationPage = pageRef('MlunderstandingdatavisualizationPage', () => import('../mlunderstandingdatavisualization/mlunderstandingdatavisualization'), 'mlunderstandingdatavisualization');
export const MlpreparingdataPage = pageRef('MlpreparingdataPage', () => import('../mlpreparingdata/mlpreparingdata'), 'mlpreparingdata');
export const MldatafeatureselecPage = pageRef('MldatafeatureselecPage', () => import('../mldatafeatureselec/mldatafeatureselec'), 'mldatafeatureselec');
export const MlintroductionPage = pageRef('MlintroductionPage', () => import('../mlintroduction/mlintroduction'), 'mlintroduction');
export const MllogisticregressionPage = pageRef('MllogisticregressionPage', () => import('../mllogisticregression/mllogisticregression'), 'mllogisticregression');
export const MlsupportvectormachinePage = pageRef('MlsupportvectormachinePage', () => import('../mlsupportvectormachine/mlsupportvectormachine'), 'mlsupportvectormachine');
export const MldecisiontreePage = pageRef('MldecisiontreePage', () => import('../mldecisiontree/mldecisiontree'), 'mldecisiontree');
export const MlnaivebayesPage = pageRef('MlnaivebayesPage', () => import('../mlnaivebayes/mlnaivebayes'), 'mlnaivebayes');
export const MlrandomforestPage = pageRef('MlrandomforestPage', () => import('../mlrandomforest/mlrandomforest'), 'mlrandomforest');
