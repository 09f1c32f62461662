// The Artificial Intelligence course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, segmentLesson as lesson, type WalkPage } from '../walk-rows';

const menu = {
  element: 'page-artificleintelegentwithpython',
  title: 'Artificial Intelligence',
  heading: 'Artificial Intelligence',
  debug: 'ionViewDidLoad ArtificleintelegentwithpythonPage',
};

export const AI_WALK: WalkPage[] = [
  { ...menu, open: { card: 'Artificial Intelligence' } },
  { ...menu, open: { segment: 'artificleintelegentwithpython' } },
  ...courseWalk({ menu: 'artificleintelegentwithpython' }, [
    { row: 'Home', element: 'page-ai-home', title: 'Home', heading: 'Audience', pageName: 'AiHomePage', segment: 'ai-home' },
    { row: 'Primer Concept', element: 'page-ai-primerconcept', title: 'Primer Concept', heading: 'AI with Python – Primer Concept', pageName: 'AiPrimerconceptPage', segment: 'ai-primerconcept' },
    { row: 'Getting Started', element: 'page-ai-gettingstarted', title: 'Getting Started', heading: 'AI with Python – Getting Started', pageName: 'AiGettingstartedPage', segment: 'ai-gettingstarted' },
    { row: 'Machine Learning', element: 'page-ai-machinelearning', title: 'Machine Learning', heading: 'AI with Python – Machine Learning', pageName: 'AiMachinelearningPage', segment: 'ai-machinelearning' },
    { row: 'Data Preparation', element: 'page-ai-datapreparation', title: 'Data Preparation', heading: 'AI with Python – Data Preparation', pageName: 'AiDatapreparationPage', segment: 'ai-datapreparation' },
    { row: 'Regression', element: 'page-ai-regression', title: 'Regression', heading: 'AI with Python – Supervised Learning: Regression', pageName: 'AiRegressionPage', segment: 'ai-regression' },
    { row: 'Logic Programming', element: 'page-ai-logicprogramming', title: 'Logic Programming', heading: 'AI with Python – Logic Programming', pageName: 'AiLogicprogrammingPage', segment: 'ai-logicprogramming' },
    { row: 'Clustering', element: 'page-ai-clustring', title: 'Clustring', heading: 'AI with Python - Unsupervised Learning: Clustering', pageName: 'AiClustringPage', segment: 'ai-clustring' },
    { row: 'Natural Language Processing', element: 'page-ai-processing', title: 'Natural Language Processing', heading: 'AI with Python – Natural Language Processing', pageName: 'AiProcessingPage', segment: 'ai-processing' },
    { row: 'NLTK Package', element: 'page-ai-nltkpackage', title: 'NLTK Package', heading: 'AI with Python – NLTK Package', pageName: 'AiNltkpackagePage', segment: 'ai-nltkpackage' },
    lesson('Analyzing Time Series', 'ai-analyzingtimeserie', 'Analyzing Time Series Data', 'AI with Python – Analyzing Time Series Data'),
    lesson('Speech Recognition', 'ai-speechrecogination', 'Speech Recognition', 'AI with Python – Speech Recognition'),
    lesson('Heuristic Search', 'ai-heuristicsearch', 'Heuristic Search', 'AI with Python – Heuristic Search'),
    lesson('Gaming', 'ai-gaming', 'Gaming', 'AI with Python – Gaming'),
    lesson('Neural Networks', 'ai-nueralnetworks', 'Neural Networks', 'AI with Python – Neural Networks'),
    lesson('Reinforcement Learning', 'ai-reinforcementlearning', 'Reinforcement Learning', 'AI with Python – Reinforcement Learning'),
    lesson('Genetic Algorithm', 'ai-geneticalgorithm', 'Genetic Algorithms', 'AI with Python – Genetic Algorithms'),
    lesson('Computer Visions', 'ai-computervisions', 'Computer Vision', 'AI with Python – Computer Vision'),
    lesson('Deep Learnining', 'ai-deeplearnin', 'Deep Learning', 'AI with Python – Deep Learning'),
  ]),
];
