// The PyTorch course menu: one list of twenty-two lessons under the course picture.
import { HomeTitledMenuPage } from '../../app/course-menu-page';
import * as lessons from '../ostrevan/pytorch-lessons';

export class PtMainPage extends HomeTitledMenuPage {
  static readonly pageName = 'PtMainPage';

  protected readonly menu = {
    variant: 'home',
    caption: 'Home',
    heading: 'Ostrevan',
    picture: 'pytorch-logo.png',
    headerClass: 'home-header',
    menuToggle: true,
  } as const;

  initializePosts(): void {
    this.posts = [
      { title: 'Home', component: lessons.PthomePage, class: 'gray' },
      { title: 'Introduction', component: lessons.PtintroductionPage },
      { title: 'Installation', component: lessons.PtinstallationPage, class: 'gray' },
      { title: 'Mathematical Building Blocks of Neural Networks', component: lessons.PtmathemeticalbuildPage },
      { title: 'Neural Network Basics', component: lessons.PtnueralnetworkbasicPage, class: 'gray' },
      { title: 'Universal Workflow of Machine Learning', component: lessons.PtuniversalworkflowPage },
      { title: 'Machine Learning vs. Deep Learning', component: lessons.PtmachinelearningvsdeepPage, class: 'gray' },
      { title: 'Implementing First Neural Network', component: lessons.PtimplementingfirstnueralPage },
      { title: 'Neural Networks to Functional Blocks', component: lessons.PtnueralnetworktofunctionalPage, class: 'gray' },
      { title: 'Terminologies', component: lessons.PtterminologiesPage },
      { title: 'Loading Data', component: lessons.PtloadingdataPage, class: 'gray' },
      { title: ' Linear Regression', component: lessons.PtlinearregressionPage },
      { title: 'Convolutional Neural Network', component: lessons.PtconvolutionalnueralPage, class: 'gray' },
      { title: 'Recurrent Neural Network', component: lessons.PtrecurrentnueralPage },
      { title: 'Datasets', component: lessons.PtdatasetPage, class: 'gray' },
      { title: 'Introduction to Convents', component: lessons.PtintroductiontoconventsPage },
      { title: 'Training a Convent from Scratch', component: lessons.PttrainingaconventPage, class: 'gray' },
      { title: 'Feature Extraction in Convents', component: lessons.PtfeatureextractionPage },
      { title: 'Visualization of Convents', component: lessons.PtvisualizationofconventsPage, class: 'gray' },
      { title: 'Sequence Processing with Convents', component: lessons.PtprocessingwithconventsPage },
      { title: 'Word Embedding', component: lessons.PtwordembeddingPage, class: 'gray' },
      { title: ' Recursive Neural Networks', component: lessons.PtrecursiveneuralnetworkPage },
    ];
  }
}
