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
export const AiAnalyzingtimeseriePage = pageRef('AiAnalyzingtimeseriePage', () => import('../ai-analyzingtimeserie/ai-analyzingtimeserie'), 'ai-analyzingtimeserie');
export const AiSpeechrecoginationPage = pageRef('AiSpeechrecoginationPage', () => import('../ai-speechrecogination/ai-speechrecogination'), 'ai-speechrecogination');
export const AiHeuristicsearchPage = pageRef('AiHeuristicsearchPage', () => import('../ai-heuristicsearch/ai-heuristicsearch'), 'ai-heuristicsearch');
export const AiGamingPage = pageRef('AiGamingPage', () => import('../ai-gaming/ai-gaming'), 'ai-gaming');
export const AiNueralnetworksPage = pageRef('AiNueralnetworksPage', () => import('../ai-nueralnetworks/ai-nueralnetworks'), 'ai-nueralnetworks');
export const AiReinforcementlearningPage = pageRef('AiReinforcementlearningPage', () => import('../ai-reinforcementlearning/ai-reinforcementlearning'), 'ai-reinforcementlearning');
export const AiGeneticalgorithmPage = pageRef('AiGeneticalgorithmPage', () => import('../ai-geneticalgorithm/ai-geneticalgorithm'), 'ai-geneticalgorithm');
export const AiComputervisionsPage = pageRef('AiComputervisionsPage', () => import('../ai-computervisions/ai-computervisions'), 'ai-computervisions');
export const AiDeeplearninPage = pageRef('AiDeeplearninPage', () => import('../ai-deeplearnin/ai-deeplearnin'), 'ai-deeplearnin');
