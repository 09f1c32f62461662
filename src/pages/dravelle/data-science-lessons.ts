// The Data Science course's lesson pages, each loaded the first time it is opened; every one opens at its segment too.
import { pageRef } from '../../app/page';

export const DspythonsdatasciencePage = pageRef('DspythonsdatasciencePage', () => import('./dspythonsdatascience/dspythonsdatascience'), 'dspythonsdatascience');
export const DsintroductionPage = pageRef('DsintroductionPage', () => import('./dsintroduction/dsintroduction'), 'dsintroduction');
export const DsenvironmentsetupPage = pageRef('DsenvironmentsetupPage', () => import('./dsenvironmentsetup/dsenvironmentsetup'), 'dsenvironmentsetup');
export const DspandasPage = pageRef('DspandasPage', () => import('./dspandas/dspandas'), 'dspandas');
export const DsnumpyPage = pageRef('DsnumpyPage', () => import('./dsnumpy/dsnumpy'), 'dsnumpy');
export const DsscipyPage = pageRef('DsscipyPage', () => import('./dsscipy/dsscipy'), 'dsscipy');
export const DsmatplotilbPage = pageRef('DsmatplotilbPage', () => import('./dsmatplotilb/dsmatplotilb'), 'dsmatplotilb');
export const DsdataoperationsPage = pageRef('DsdataoperationsPage', () => import('./dsdataoperations/dsdataoperations'), 'dsdataoperations');
export const DsdatacleansingPage = pageRef('DsdatacleansingPage', () => import('./dsdatacleansing/dsdatacleansing'), 'dsdatacleansing');
export const DsprocessingcsvdataPage = pageRef('DsprocessingcsvdataPage', () => import('./dsprocessingcsvdata/dsprocessingcsvdata'), 'dsprocessingcsvdata');
export const DsprocessjsondataPage = pageRef('DsprocessjsondataPage', () => import('./dsprocessjsondata/dsprocessjsondata'), 'dsprocessjsondata');
export const DsprocessxlsdataPage = pageRef('DsprocessxlsdataPage', () => import('./dsprocessxlsdata/dsprocessxlsdata'), 'dsprocessxlsdata');
// The Data Science course's lesson pages, each loaded the first time it is opened.
export const DsrelationaldatabasePage = pageRef('DsrelationaldatabasePage', () => import('./dsrelationaldatabase/dsrelationaldatabase'), 'dsrelationaldatabase');
export const DsnosqldatabasePage = pageRef('DsnosqldatabasePage', () => import('./dsnosqldatabase/dsnosqldatabase'), 'dsnosqldatabase');
export const DsdataandtimePage = pageRef('DsdataandtimePage', () => import('./dsdataandtime/dsdataandtime'), 'dsdataandtime');
export const DsdatawranglingPage = pageRef('DsdatawranglingPage', () => import('./dsdatawrangling/dsdatawrangling'), 'dsdatawrangling');
export const DsaggregationPage = pageRef('DsaggregationPage', () => import('./dsaggregation/dsaggregation'), 'dsaggregation');
export const DsreadinghtmlpagesPage = pageRef('DsreadinghtmlpagesPage', () => import('./dsreadinghtmlpages/dsreadinghtmlpages'), 'dsreadinghtmlpages');
export const DsprocessingunstructeresdPage = pageRef('DsprocessingunstructeresdPage', () => import('./dsprocessingunstructeresd/dsprocessingunstructeresd'), 'dsprocessingunstructeresd');
export const DswordtokenizationPage = pageRef('DswordtokenizationPage', () => import('./dswordtokenization/dswordtokenization'), 'dswordtokenization');
export const DsstemmingandlemmatizationPage = pageRef('DsstemmingandlemmatizationPage', () => import('./dsstemmingandlemmatization/dsstemmingandlemmatization'), 'dsstemmingandlemmatization');
export const DschartpropertiesPage = pageRef('DschartpropertiesPage', () => import('./dschartproperties/dschartproperties'), 'dschartproperties');
export const DschartstylingPage = pageRef('DschartstylingPage', () => import('./dschartstyling/dschartstyling'), 'dschartstyling');
export const DsboxplotsPage = pageRef('DsboxplotsPage', () => import('./dsboxplots/dsboxplots'), 'dsboxplots');
export const DsheatmapsPage = pageRef('DsheatmapsPage', () => import('./dsheatmaps/dsheatmaps'), 'dsheatmaps');
export const DsscatterplotsPage = pageRef('DsscatterplotsPage', () => import('./dsscatterplots/dsscatterplots'), 'dsscatterplots');
export const DsbubblechartsPage = pageRef('DsbubblechartsPage', () => import('./dsbubblecharts/dsbubblecharts'), 'dsbubblecharts');
export const Ds3dchartsPage = pageRef('Ds3dchartsPage', () => import('./ds3dcharts/ds3dcharts'), 'ds3dcharts');
export const DstimeseriesPage = pageRef('DstimeseriesPage', () => import('./dstimeseries/dstimeseries'), 'dstimeseries');
export const DsgeographicaldataPage = pageRef('DsgeographicaldataPage', () => import('./dsgeographicaldata/dsgeographicaldata'), 'dsgeographicaldata');
export const DsgraphdataPage = pageRef('DsgraphdataPage', () => import('./dsgraphdata/dsgraphdata'), 'dsgraphdata');
