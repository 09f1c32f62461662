// The Deep Learning course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const DlHomePage = pageRef('DlHomePage', () => import('../dl-home/dl-home'), 'dl-home');
export const DlIntroductionPage = pageRef('DlIntroductionPage', () => import('../dl-introduction/dl-introduction'), 'dl-introduction');
export const DlEnvironmentPage = pageRef('DlEnvironmentPage', () => import('../dl-environment/dl-environment'), 'dl-environment');
export const DlMachinelearningPage = pageRef('DlMachinelearningPage', () => import('../dl-machinelearning/dl-machinelearning'), 'dl-machinelearning');
export const DlNeuralnetworkPage = pageRef('DlNeuralnetworkPage', () => import('../dl-neuralnetwork/dl-neuralnetwork'), 'dl-neuralnetwork');
export const DlFundamentalsPage = pageRef('DlFundamentalsPage', () => import('../dl-fundamentals/dl-fundamentals'), 'dl-fundamentals');
export const DlTrainingnueralnetworkPage = pageRef('DlTrainingnueralnetworkPage', () => import('../dl-trainingnueralnetwork/dl-trainingnueralnetwork'), 'dl-trainingnueralnetwork');
export const DlApplicationsPage = pageRef('DlApplicationsPage', () => import('../dl-applications/dl-applications'), 'dl-applications');
export const DlLibrariesandframeworksPage = pageRef('DlLibrariesandframeworksPage', () => import('../dl-librariesandframeworks/dl-librariesandframeworks'), 'dl-librariesandframeworks');
export const DlImplemetationsPage = pageRef('DlImplemetationsPage', () => import('../dl-implemetations/dl-implemetations'), 'dl-implemetations');
