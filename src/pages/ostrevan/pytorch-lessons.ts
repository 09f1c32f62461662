// The PyTorch course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const PtdatasetPage = pageRef('PtdatasetPage', () => import('../ptdataset/ptdataset'));
export const PtintroductiontoconventsPage = pageRef('PtintroductiontoconventsPage', () => import('../ptintroductiontoconvents/ptintroductiontoconvents'));
export const PttrainingaconventPage = pageRef('PttrainingaconventPage', () => import('../pttrainingaconvent/pttrainingaconvent'));
export const PtfeatureextractionPage = pageRef('PtfeatureextractionPage', () => import('../ptfeatureextraction/ptfeatureextraction'));
export const PtvisualizationofconventsPage = pageRef('PtvisualizationofconventsPage', () => import('../ptvisualizationofconvents/ptvisualizationofconvents'));
export const PtprocessingwithconventsPage = pageRef('PtprocessingwithconventsPage', () => import('../ptprocessingwithconvents/ptprocessingwithconvents'));
export const PtwordembeddingPage = pageRef('PtwordembeddingPage', () => import('../ptwordembedding/ptwordembedding'));
export const PtrecursiveneuralnetworkPage = pageRef('PtrecursiveneuralnetworkPage', () => import('../ptrecursiveneuralnetwork/ptrecursiveneuralnetwork'));
