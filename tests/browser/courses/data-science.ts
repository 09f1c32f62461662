// The Data Science course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, segmentLesson as lesson, type WalkPage } from '../walk-rows';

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
    lesson('Relational databases', 'dsrelationaldatabase', 'Relational Databases', 'Python - Relational Databases'),
    lesson('NoSQL Databases', 'dsnosqldatabase', 'NoSQL Databases', 'Python - NoSQL Databases'),
    lesson(' Date and Time', 'dsdataandtime', 'Date and Time', 'Python - Date and Time'),
    lesson('Data Wrangling', 'dsdatawrangling', 'Data Wrangling', 'Python - Data Wrangling'),
    lesson('Data Aggregation', 'dsaggregation', 'Data Aggregation', 'Python - Data Aggregation'),
    lesson('Reading HTML Pages', 'dsreadinghtmlpages', 'Reading HTML Pages', 'Python - Reading HTML Pages'),
    lesson('Processing Unstructured Data', 'dsprocessingunstructeresd', 'Processing Unstructured Data', 'Python - Processing Unstructured Data'),
    lesson(' Word Tokenization', 'dswordtokenization', 'Word Tokenization', 'Python - Word Tokenization'),
    lesson('Stemming and Lemmatization', 'dsstemmingandlemmatization', 'Stemming and Lemmatization', 'Python - Stemming and Lemmatization'),
  ]),
  ...courseWalk(MENU, [
    { row: 'Chart Properties', element: 'page-dschartproperties', title: 'Chart Properties', heading: 'Python - Chart Properties', pageName: 'DschartpropertiesPage', segment: 'dschartproperties' },
    { row: 'Chart Styling', element: 'page-dschartstyling', title: 'Chart Styling', heading: 'Python - Chart Styling', pageName: 'DschartstylingPage', segment: 'dschartstyling' },
    { row: 'Box Plots', element: 'page-dsboxplots', title: 'Box Plots', heading: 'Python - Box Plots', pageName: 'DsboxplotsPage', segment: 'dsboxplots' },
    { row: 'Heat Maps', element: 'page-dsheatmaps', title: 'Heat Maps', heading: 'Python - Heat Maps', pageName: 'DsheatmapsPage', segment: 'dsheatmaps' },
    { row: 'Scatter Plots', element: 'page-dsscatterplots', title: 'Scatter Plots', heading: 'Python - Scatter Plots', pageName: 'DsscatterplotsPage', segment: 'dsscatterplots' },
    { row: 'Bubble Charts', element: 'page-dsbubblecharts', title: 'Bubble Charts', heading: 'Python - Bubble Charts', pageName: 'DsbubblechartsPage', segment: 'dsbubblecharts' },
    { row: '3D Charts', element: 'page-ds3dcharts', title: '3D Charts', heading: 'Python - 3D Charts', pageName: 'Ds3dchartsPage', segment: 'ds3dcharts' },
    { row: 'Time Series', element: 'page-dstimeseries', title: 'Time Series', heading: 'Python - Time Series', pageName: 'DstimeseriesPage', segment: 'dstimeseries' },
    { row: 'Geographical Data', element: 'page-dsgeographicaldata', title: 'Geographical Data', heading: 'Python - Geographical Data', pageName: 'DsgeographicaldataPage', segment: 'dsgeographicaldata' },
    { row: 'Graph Data', element: 'page-dsgraphdata', title: 'Graph Data', heading: 'Python - Graph Data', pageName: 'DsgraphdataPage', segment: 'dsgraphdata' },
  ]),
];
