// The Data Science course's lesson pages, each loaded the first time it is opened; every one opens at its segment too.
import { pageRef } from '../../app/page';

/**
 * In each entry one lower-case name serves as folder, module file and final argument, and the
 * first argument repeats the exported constant's name. The paths start with ./ because the lesson
 * folders sit beside this list, whereas the CherryPy list has to climb out of its own folder with
 * ../ first.
 */
export const DspythonsdatasciencePage = pageRef('DspythonsdatasciencePage', () => import('./dspythonsdatascience/dspythonsdatascience'), 'dspythonsdatascience');
export const DsintroductionPage = pageRef('DsintroductionPage', () => import('./dsintroduction/dsintroduction'), 'dsintroduction');
export const DsenvironmentsetupPage = pageRef('DsenvironmentsetupPage', () => import('./dsenvironmentsetup/dsenvironmentsetup'), 'dsenvironmentsetup');
export const DspandasPage = pageRef('DspandasPage', () => import('./dspandas/dspandas'), 'dspandas');
export const DsnumpyPage = pageRef('DsnumpyPage', () => import('./dsnumpy/dsnumpy'), 'dsnumpy');
export const DsscipyPage = pageRef('DsscipyPage', () => import('./dsscipy/dsscipy'), 'dsscipy');
/**
 * The spelling matplotilb runs through the constant, the path and the last argument, so a rename
 * has to change them together.
 */
export const DsmatplotilbPage = pageRef('DsmatplotilbPage', () => import('./dsmatplotilb/dsmatplotilb'), 'dsmatplotilb');
export const DsdataoperationsPage = pageRef('DsdataoperationsPage', () => import('./dsdataoperations/dsdataoperations'), 'dsdataoperations');
export const DsdatacleansingPage = pageRef('DsdatacleansingPage', () => import('./dsdatacleansing/dsdatacleansing'), 'dsdatacleansing');
export const DsprocessingcsvdataPage = pageRef('DsprocessingcsvdataPage', () => import('./dsprocessingcsvdata/dsprocessingcsvdata'), 'dsprocessingcsvdata');
export const DsprocessjsondataPage = pageRef('DsprocessjsondataPage', () => import('./dsprocessjsondata/dsprocessjsondata'), 'dsprocessjsondata');
export const DsprocessxlsdataPage = pageRef('DsprocessxlsdataPage', () => import('./dsprocessxlsdata/dsprocessxlsdata'), 'dsprocessxlsdata');
export const DsmeasuringcentraltendencyPage = pageRef('DsmeasuringcentraltendencyPage', () => import('./dsmeasuringcentraltendency/dsmeasuringcentraltendency'), 'dsmeasuringcentraltendency');
export const DsmeasuringvariancePage = pageRef('DsmeasuringvariancePage', () => import('./dsmeasuringvariance/dsmeasuringvariance'), 'dsmeasuringvariance');
/**
 * The normal, binomial and Bernoulli entries are spelled ditribution, while the Poisson entry
 * below is spelled distribution. Copy the exact spelling when referring to one of them, since an
 * import path has to match its folder and file.
 */
export const DsnormalditributionPage = pageRef('DsnormalditributionPage', () => import('./dsnormalditribution/dsnormalditribution'), 'dsnormalditribution');
export const DsbinomialditributionPage = pageRef('DsbinomialditributionPage', () => import('./dsbinomialditribution/dsbinomialditribution'), 'dsbinomialditribution');
export const DspoissondistributionPage = pageRef('DspoissondistributionPage', () => import('./dspoissondistribution/dspoissondistribution'), 'dspoissondistribution');
/**
 * Names here follow the class, not the title on screen: DsbernoilliditributionPage has the title
 * Bernoulli Distribution.
 */
export const DsbernoilliditributionPage = pageRef('DsbernoilliditributionPage', () => import('./dsbernoilliditribution/dsbernoilliditribution'), 'dsbernoilliditribution');
export const DspvaluePage = pageRef('DspvaluePage', () => import('./dspvalue/dspvalue'), 'dspvalue');
export const DscorrelationPage = pageRef('DscorrelationPage', () => import('./dscorrelation/dscorrelation'), 'dscorrelation');
/**
 * The page behind this reference has the element name page-dschisquaretest, which is the last
 * argument with page- in front; the other lesson classes follow the same pattern.
 */
export const DschisquaretestPage = pageRef('DschisquaretestPage', () => import('./dschisquaretest/dschisquaretest'), 'dschisquaretest');
export const DslinearregressionPage = pageRef('DslinearregressionPage', () => import('./dslinearregression/dslinearregression'), 'dslinearregression');
