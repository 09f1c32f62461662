// The Artificial Intelligence course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type CourseLesson, type WalkPage } from '../walk-rows';

const lesson = (row: string, segment: string, title: string, topic: string, pageName: string): CourseLesson => ({
  row,
  element: `page-${segment}`,
  title,
  heading: `AI with Python – ${topic}`,
  pageName,
  segment,
});

export const AI_WALK: WalkPage[] = [
  ...courseWalk({ menu: 'artificleintelegentwithpython' }, [
    lesson('Analyzing Time Series', 'ai-analyzingtimeserie', 'Analyzing Time Series Data', 'Analyzing Time Series Data', 'AiAnalyzingtimeseriePage'),
    lesson('Speech Recognition', 'ai-speechrecogination', 'Speech Recognition', 'Speech Recognition', 'AiSpeechrecoginationPage'),
    lesson('Heuristic Search', 'ai-heuristicsearch', 'Heuristic Search', 'Heuristic Search', 'AiHeuristicsearchPage'),
    lesson('Gaming', 'ai-gaming', 'Gaming', 'Gaming', 'AiGamingPage'),
    lesson('Neural Networks', 'ai-nueralnetworks', 'Neural Networks', 'Neural Networks', 'AiNueralnetworksPage'),
    lesson('Reinforcement Learning', 'ai-reinforcementlearning', 'Reinforcement Learning', 'Reinforcement Learning', 'AiReinforcementlearningPage'),
    lesson('Genetic Algorithm', 'ai-geneticalgorithm', 'Genetic Algorithms', 'Genetic Algorithms', 'AiGeneticalgorithmPage'),
    lesson('Computer Visions', 'ai-computervisions', 'Computer Vision', 'Computer Vision', 'AiComputervisionsPage'),
    lesson('Deep Learnining', 'ai-deeplearnin', 'Deep Learning', 'Deep Learning', 'AiDeeplearninPage'),
  ]),
];
