// The Data Science course menu: one list of 41 lessons under the course picture; rows whose lessons are
// not written yet have no page to open.
import { HomeTitledMenuPage } from '../../app/course-menu-page';
import * as lessons from '../dravelle/data-science-lessons';

export class DsMainPage extends HomeTitledMenuPage {
  static readonly pageName = 'DsMainPage';

  protected readonly menu = {
    variant: 'home',
    caption: 'Python Data Science',
    heading: 'Python Data Science',
    picture: 'python-ds-small.png',
    headerClass: 'home-header',
    menuToggle: true,
  } as const;

  initializePosts(): void {
    this.posts = [
      { title: 'Data Science', component: lessons.DspythonsdatasciencePage, class: 'gray' },
      { title: 'Introduction', component: lessons.DsintroductionPage },
      { title: 'Environment Setup', component: lessons.DsenvironmentsetupPage, class: 'gray' },
      { title: 'Pandas', component: lessons.DspandasPage },
      { title: 'Numpy', component: lessons.DsnumpyPage, class: 'gray' },
      { title: 'SciPy', component: lessons.DsscipyPage },
      { title: 'Matplotlib', component: lessons.DsmatplotilbPage, class: 'gray' },
      { title: 'Data Operations', component: lessons.DsdataoperationsPage },
      { title: 'Data cleansing', component: lessons.DsdatacleansingPage, class: 'gray' },
      { title: 'HomeProcessing CSV Data', component: lessons.DsprocessingcsvdataPage },
      { title: 'Processing JSON Data', component: lessons.DsprocessjsondataPage, class: 'gray' },
      { title: 'Processing XLS Data', component: lessons.DsprocessxlsdataPage },
      { title: 'Relational databases', component: lessons.DsrelationaldatabasePage, class: 'gray' },
      { title: 'NoSQL Databases', component: lessons.DsnosqldatabasePage },
      { title: ' Date and Time', component: lessons.DsdataandtimePage, class: 'gray' },
      { title: 'Data Wrangling', component: lessons.DsdatawranglingPage },
      { title: 'Data Aggregation', component: lessons.DsaggregationPage, class: 'gray' },
      { title: 'Reading HTML Pages', component: lessons.DsreadinghtmlpagesPage },
      { title: 'Processing Unstructured Data', component: lessons.DsprocessingunstructeresdPage, class: 'gray' },
      { title: ' Word Tokenization', component: lessons.DswordtokenizationPage },
      { title: 'Stemming and Lemmatization', component: lessons.DsstemmingandlemmatizationPage, class: 'gray' },
      { title: 'Chart Properties', component: lessons.DschartpropertiesPage },
      { title: 'Chart Styling', component: lessons.DschartstylingPage, class: 'gray' },
      { title: 'Box Plots', component: lessons.DsboxplotsPage },
      { title: 'Heat Maps', component: lessons.DsheatmapsPage, class: 'gray' },
      { title: 'Scatter Plots', component: lessons.DsscatterplotsPage },
      { title: 'Bubble Charts', component: lessons.DsbubblechartsPage, class: 'gray' },
      { title: '3D Charts', component: lessons.Ds3dchartsPage },
      { title: 'Time Series', component: lessons.DstimeseriesPage, class: 'gray' },
      { title: 'Geographical Data', component: lessons.DsgeographicaldataPage },
      { title: 'Graph Data', component: lessons.DsgraphdataPage, class: 'gray' },
      { title: 'Measuring Central Tendency', component: lessons.DsmeasuringcentraltendencyPage },
      { title: 'Measuring Variance', component: lessons.DsmeasuringvariancePage, class: 'gray' },
      { title: ' Normal Distribution', component: lessons.DsnormalditributionPage },
      { title: 'Binomial Distribution', component: lessons.DsbinomialditributionPage, class: 'gray' },
      { title: 'Poisson Distribution', component: lessons.DspoissondistributionPage },
      { title: 'Bernoulli Distribution', component: lessons.DsbernoilliditributionPage, class: 'gray' },
      { title: 'P-Value', component: lessons.DspvaluePage },
      { title: 'Correlation', component: lessons.DscorrelationPage, class: 'gray' },
      { title: 'Chi-square Test', component: lessons.DschisquaretestPage },
      { title: 'Linear Regression', component: lessons.DslinearregressionPage, class: 'gray' },
    ];
  }
}
