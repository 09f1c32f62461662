// The Data Science course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type WalkPage } from '../walk-rows';

const MENU = { card: 'Python Data Science' };

export const DATA_SCIENCE_WALK: WalkPage[] = [
  { open: MENU, element: 'page-home', title: 'Home', heading: 'Python Data Science', debug: null },
  ...courseWalk(MENU, [
    { row: 'Data Science', element: 'page-dspythonsdatascience', title: 'Data Science', heading: 'Audience', pageName: 'DspythonsdatasciencePage', segment: 'dspythonsdatascience' },
    { row: 'Introduction', element: 'page-dsintroduction', title: 'Introduction', heading: 'Python - Data Science Introduction', pageName: 'DsintroductionPage', segment: 'dsintroduction' },
    { row: 'Environment Setup', element: 'page-dsenvironmentsetup', title: 'Environment Setup', heading: 'Python - Data Science Environment Setup', pageName: 'DsenvironmentsetupPage', segment: 'dsenvironmentsetup' },
    { row: 'Pandas', element: 'page-dspandas', title: 'Pandas', heading: 'Python - Pandas', pageName: 'DspandasPage', segment: 'dspandas' },
    { row: 'Numpy', element: 'page-dsnumpy', title: 'Numpy', heading: 'Python - Numpy', pageName: 'DsnumpyPage', segment: 'dsnumpy' },
    { row: 'SciPy', element: 'page-dsscipy', title: 'SciPy', heading: 'Python - SciPy', pageName: 'DsscipyPage', segment: 'dsscipy' },
    { row: 'Matplotlib', element: 'page-dsmatplotilb', title: 'Matplotlib', heading: 'Python - Matplotlib', pageName: 'DsmatplotilbPage', segment: 'dsmatplotilb' },
    { row: 'Data Operations', element: 'page-dsdataoperations', title: 'Data Operations', heading: 'Python - Data Operations', pageName: 'DsdataoperationsPage', segment: 'dsdataoperations' },
    { row: 'Data cleansing', element: 'page-dsdatacleansing', title: 'Data Cleansing', heading: 'Python - Data Cleansing', pageName: 'DsdatacleansingPage', segment: 'dsdatacleansing' },
    { row: 'HomeProcessing CSV Data', element: 'page-dsprocessingcsvdata', title: 'Processing CSV Data', heading: 'Python - Processing CSV Data', pageName: 'DsprocessingcsvdataPage', segment: 'dsprocessingcsvdata' },
    { row: 'Processing JSON Data', element: 'page-dsprocessjsondata', title: 'Processing JSON Data', heading: 'Python - Processing JSON Data', pageName: 'DsprocessjsondataPage', segment: 'dsprocessjsondata' },
    { row: 'Processing XLS Data', element: 'page-dsprocessxlsdata', title: 'Processing XLS Data', heading: 'Python - Processing XLS Data', pageName: 'DsprocessxlsdataPage', segment: 'dsprocessxlsdata' },
  ]),
  ...courseWalk(MENU, [
    { row: 'Measuring Central Tendency', element: 'page-dsmeasuringcentraltendency', title: 'Measuring Central Tendency', heading: 'Python - Measuring Central Tendency', pageName: 'DsmeasuringcentraltendencyPage', segment: 'dsmeasuringcentraltendency' },
    { row: 'Measuring Variance', element: 'page-dsmeasuringvariance', title: 'Measuring Variance', heading: 'Python - Measuring Variance', pageName: 'DsmeasuringvariancePage', segment: 'dsmeasuringvariance' },
    { row: ' Normal Distribution', element: 'page-dsnormalditribution', title: 'Normal Distribution', heading: 'Python - Normal Distribution', pageName: 'DsnormalditributionPage', segment: 'dsnormalditribution' },
    { row: 'Binomial Distribution', element: 'page-dsbinomialditribution', title: 'Binomial Distribution', heading: 'Python - Binomial Distribution', pageName: 'DsbinomialditributionPage', segment: 'dsbinomialditribution' },
    { row: 'Poisson Distribution', element: 'page-dspoissondistribution', title: 'Poisson Distribution', heading: 'Python - Poisson Distribution', pageName: 'DspoissondistributionPage', segment: 'dspoissondistribution' },
    { row: 'Bernoulli Distribution', element: 'page-dsbernoilliditribution', title: 'Bernoulli Distribution', heading: 'Python - Bernoulli Distribution', pageName: 'DsbernoilliditributionPage', segment: 'dsbernoilliditribution' },
    { row: 'P-Value', element: 'page-dspvalue', title: 'P-Value', heading: 'Python - P-Value', pageName: 'DspvaluePage', segment: 'dspvalue' },
    { row: 'Correlation', element: 'page-dscorrelation', title: 'Correlation', heading: 'Python - Correlation', pageName: 'DscorrelationPage', segment: 'dscorrelation' },
    { row: 'Chi-square Test', element: 'page-dschisquaretest', title: 'Chi-Square Test', heading: 'Python - Chi-Square Test', pageName: 'DschisquaretestPage', segment: 'dschisquaretest' },
    { row: 'Linear Regression', element: 'page-dslinearregression', title: 'Linear Regression', heading: 'Python - Linear Regression', pageName: 'DslinearregressionPage', segment: 'dslinearregression' },
  ]),
];
