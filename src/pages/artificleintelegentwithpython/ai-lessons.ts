// The Artificial Intelligence course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const AiAnalyzingtimeseriePage = pageRef('AiAnalyzingtimeseriePage', () => import('../ai-analyzingtimeserie/ai-analyzingtimeserie'), 'ai-analyzingtimeserie');
export const AiSpeechrecoginationPage = pageRef('AiSpeechrecoginationPage', () => import('../ai-speechrecogination/ai-speechrecogination'), 'ai-speechrecogination');
export const AiHeuristicsearchPage = pageRef('AiHeuristicsearchPage', () => import('../ai-heuristicsearch/ai-heuristicsearch'), 'ai-heuristicsearch');
export const AiGamingPage = pageRef('AiGamingPage', () => import('../ai-gaming/ai-gaming'), 'ai-gaming');
export const AiNueralnetworksPage = pageRef('AiNueralnetworksPage', () => import('../ai-nueralnetworks/ai-nueralnetworks'), 'ai-nueralnetworks');
export const AiReinforcementlearningPage = pageRef('AiReinforcementlearningPage', () => import('../ai-reinforcementlearning/ai-reinforcementlearning'), 'ai-reinforcementlearning');
export const AiGeneticalgorithmPage = pageRef('AiGeneticalgorithmPage', () => import('../ai-geneticalgorithm/ai-geneticalgorithm'), 'ai-geneticalgorithm');
export const AiComputervisionsPage = pageRef('AiComputervisionsPage', () => import('../ai-computervisions/ai-computervisions'), 'ai-computervisions');
export const AiDeeplearninPage = pageRef('AiDeeplearninPage', () => import('../ai-deeplearnin/ai-deeplearnin'), 'ai-deeplearnin');
