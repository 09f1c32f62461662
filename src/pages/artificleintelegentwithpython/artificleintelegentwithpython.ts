// The Artificial Intelligence course menu: its nineteen lessons, in reading order.
import { CourseMenuPage } from '../../app/course-menu-page';
import type { NavController } from '../../app/navigator';
import type { NavParams } from '../../app/page';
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

  constructor(navCtrl: NavController, navParams: NavParams) {
    super(navCtrl, navParams);
    this.initializePosts();
  }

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
      { title: 'Analyzing Time Series', component: '' },
      { title: 'Speech Recognition', component: '', class: 'gray' },
      { title: 'Heuristic Search', component: '' },
      { title: 'Gaming', component: '', class: 'gray' },
      { title: 'Neural Networks', component: '' },
      { title: 'Reinforcement Learning', component: '', class: 'gray' },
      { title: 'Genetic Algorithm', component: '' },
      { title: 'Computer Visions', component: '', class: 'gray' },
      { title: 'Deep Learnining', component: '' },
    ];
  }
}
