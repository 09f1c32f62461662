// The Artificial Intelligence course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type WalkPage } from '../walk-rows';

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
  ]),
];
