// The Artificial Intelligence course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const AiHomePage = pageRef('AiHomePage', () => import('../ai-home/ai-home'), 'ai-home');
export const AiPrimerconceptPage = pageRef('AiPrimerconceptPage', () => import('../ai-primerconcept/ai-primerconcept'), 'ai-primerconcept');
export const AiGettingstartedPage = pageRef('AiGettingstartedPage', () => import('../ai-gettingstarted/ai-gettingstarted'), 'ai-gettingstarted');
export const AiMachinelearningPage = pageRef('AiMachinelearningPage', () => import('../ai-machinelearning/ai-machinelearning'), 'ai-machinelearning');
export const AiDatapreparationPage = pageRef('AiDatapreparationPage', () => import('../ai-datapreparation/ai-datapreparation'), 'ai-datapreparation');
export const AiRegressionPage = pageRef('AiRegressionPage', () => import('../ai-regression/ai-regression'), 'ai-regression');
export const AiLogicprogrammingPage = pageRef('AiLogicprogrammingPage', () => import('../ai-logicprogramming/ai-logicprogramming'), 'ai-logicprogramming');
export const AiClustringPage = pageRef('AiClustringPage', () => import('../ai-clustring/ai-clustring'), 'ai-clustring');
export const AiProcessingPage = pageRef('AiProcessingPage', () => import('../ai-processing/ai-processing'), 'ai-processing');
export const AiNltkpackagePage = pageRef('AiNltkpackagePage', () => import('../ai-nltkpackage/ai-nltkpackage'), 'ai-nltkpackage');
