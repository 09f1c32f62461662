// The Deep Learning course menu: one list of its ten lessons, every other row shaded.
import { CourseMenuPage } from '../../app/course-menu-page';
import * as lessons from './deep-learning-lessons';
import './pythondepplearning.css';

export class PythondepplearningPage extends CourseMenuPage {
  static readonly pageName = 'PythondepplearningPage';
  static readonly element = 'page-pythondepplearning';

  protected readonly menu = {
    variant: 'course',
    caption: 'Python Deep Learning',
    heading: 'Python Deep Learning',
    picture: 'gear.svg',
    headerClass: 'home-header',
    menuToggle: false,
  } as const;

  initializePosts(): void {
    this.posts = [
      { title: 'Home', component: lessons.DlHomePage },
      { title: 'Introduction', component: lessons.DlIntroductionPage, class: 'gray' },
      { title: 'Environment', component: lessons.DlEnvironmentPage },
      { title: 'Machine Learning', component: lessons.DlMachinelearningPage, class: 'gray' },
      { title: 'Neural Network', component: lessons.DlNeuralnetworkPage },
      { title: 'Fundamentals', component: lessons.DlFundamentalsPage, class: 'gray' },
      { title: 'Training Nueral Network', component: lessons.DlTrainingnueralnetworkPage },
      { title: 'Applications', component: lessons.DlApplicationsPage, class: 'gray' },
      { title: 'Libraries and Frameworks', component: lessons.DlLibrariesandframeworksPage },
      { title: 'Implementations', component: lessons.DlImplemetationsPage, class: 'gray' },
    ];
  }
}
