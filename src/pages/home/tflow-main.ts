// The TensorFlow course menu: a home-titled menu of the course's 25 lessons, every other row shaded.
import { HomeTitledMenuPage } from '../../app/course-menu-page';
import * as lessons from '../tensorflow/tensorflow-lessons';

export class TflowMainPage extends HomeTitledMenuPage {
  static readonly pageName = 'TflowMainPage';

  protected readonly menu = {
    variant: 'home',
    caption: 'Home',
    heading: 'Halvoret',
    picture: 'tensorflow-logo.png',
    headerClass: 'home-header',
    menuToggle: true,
  } as const;

  initializePosts(): void {
    this.posts = [
      { title: 'Home', component: lessons.TflowhomePage, class: 'gray' },
      { title: 'Introduction', component: lessons.TflowintroductionPage },
      { title: 'Installation', component: lessons.TflowinstalationPage, class: 'gray' },
      { title: 'Understanding Artificial Intelligence', component: lessons.TflowunderstandingaiPage },
      { title: 'Machine Learning & Deep Learning', component: lessons.TflowmachinelearninganddlPage },
      { title: 'TensorFlow - Basics', component: lessons.TflowbasicPage, class: 'gray' },
      { title: 'Convolutional Neural Networks', component: lessons.TflowconvolutionalPage },
      { title: 'Recurrent Neural Networks', component: lessons.TflowrecurrentPage, class: 'gray' },
      { title: 'TensorBoard Visualization', component: lessons.TflowtensorboardPage },
      { title: 'Word Embedding', component: lessons.TflowwordembeddingPage, class: 'gray' },
      { title: 'Single Layer Perceptron', component: lessons.TflowsinglelayerperceptronPage },
      { title: 'Linear Regression', component: lessons.TflowlinearregressionPage, class: 'gray' },
      { title: 'TFLearn and its installation', component: lessons.TflowlearnanditsinstalationPage },
      { title: 'CNN and RNN Difference', component: lessons.TflowcnnandrnnPage, class: 'gray' },
      { title: 'Keras', component: lessons.TflowkerasPage },
      { title: 'Distributed Computing', component: lessons.TflowditrbutedcomputingPage, class: 'gray' },
      { title: 'Exporting', component: lessons.TflowexportingPage },
      { title: 'Multi-Layer Perceptron Learning', component: lessons.TflowperceptronlearningPage, class: 'gray' },
      { title: 'Hidden Layers of Perceptron', component: lessons.TflowhiddenlayerPage },
      { title: 'Optimizers', component: lessons.TflowoptimizerPage, class: 'gray' },
      { title: 'XOR Implementation', component: lessons.TflowoxorimplementationPage },
      { title: 'Gradient Descent Optimization', component: lessons.TflowgradientdescentPage, class: 'gray' },
      { title: ' Forming Graphs', component: lessons.TflowforminggraphPage },
      { title: 'Image Recognition using TensorFlow', component: lessons.TflowimagerecognitionPage, class: 'gray' },
      { title: 'Recommendations for Neural Network Training', component: lessons.TflowrecommendationPage },
    ];
  }
}
