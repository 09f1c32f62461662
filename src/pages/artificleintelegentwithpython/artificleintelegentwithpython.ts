// The Artificial Intelligence course menu: its nineteen lessons, in reading order.
import { CourseMenuPage } from '../../app/course-menu-page';
import * as lessons from './ai-lessons';
import './artificleintelegentwithpython.css';

export class ArtificleintelegentwithpythonPage extends CourseMenuPage {
  static readonly pageName = 'ArtificleintelegentwithpythonPage';
  static readonly element = 'page-artificleintelegentwithpython';

  protected readonly menu = {
    variant: 'course',
    caption: 'Artificial Intelligence',
    heading: 'Artificial Intelligence',
    picture: 'artificial-intelligence.svg',
    headerClass: 'home-header',
    menuToggle: false,
  } as const;

  initializePosts(): void {
    this.posts = [
      { title: 'Home', component: lessons.AiHomePage },
      { title: 'Primer Concept', component: lessons.AiPrimerconceptPage, class: 'gray' },
      { title: 'Getting Started', component: lessons.AiGettingstartedPage },
      { title: 'Machine Learning', component: lessons.AiMachinelearningPage, class: 'gray' },
      { title: 'Data Preparation', component: lessons.AiDatapreparationPage },
      { title: 'Regression', component: lessons.AiRegressionPage },
      { title: 'Logic Programming', component: lessons.AiLogicprogrammingPage, class: 'gray' },
      { title: 'Clustering', component: lessons.AiClustringPage },
      { title: 'Natural Language Processing', component: lessons.AiProcessingPage },
      { title: 'NLTK Package', component: lessons.AiNltkpackagePage, class: 'gray' },
      { title: 'Analyzing Time Series', component: lessons.AiAnalyzingtimeseriePage },
      { title: 'Speech Recognition', component: lessons.AiSpeechrecoginationPage, class: 'gray' },
      { title: 'Heuristic Search', component: lessons.AiHeuristicsearchPage },
      { title: 'Gaming', component: lessons.AiGamingPage, class: 'gray' },
      { title: 'Neural Networks', component: lessons.AiNueralnetworksPage },
      { title: 'Reinforcement Learning', component: lessons.AiReinforcementlearningPage, class: 'gray' },
      { title: 'Genetic Algorithm', component: lessons.AiGeneticalgorithmPage },
      { title: 'Computer Visions', component: lessons.AiComputervisionsPage, class: 'gray' },
      { title: 'Deep Learnining', component: lessons.AiDeeplearninPage },
    ];
  }
}
