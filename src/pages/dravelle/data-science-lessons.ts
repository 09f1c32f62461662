// The Data Science course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const DsrelationaldatabasePage = pageRef('DsrelationaldatabasePage', () => import('./dsrelationaldatabase/dsrelationaldatabase'), 'dsrelationaldatabase');
export const DsnosqldatabasePage = pageRef('DsnosqldatabasePage', () => import('./dsnosqldatabase/dsnosqldatabase'), 'dsnosqldatabase');
export const DsdataandtimePage = pageRef('DsdataandtimePage', () => import('./dsdataandtime/dsdataandtime'), 'dsdataandtime');
export const DsdatawranglingPage = pageRef('DsdatawranglingPage', () => import('./dsdatawrangling/dsdatawrangling'), 'dsdatawrangling');
export const DsaggregationPage = pageRef('DsaggregationPage', () => import('./dsaggregation/dsaggregation'), 'dsaggregation');
export const DsreadinghtmlpagesPage = pageRef('DsreadinghtmlpagesPage', () => import('./dsreadinghtmlpages/dsreadinghtmlpages'), 'dsreadinghtmlpages');
export const DsprocessingunstructeresdPage = pageRef('DsprocessingunstructeresdPage', () => import('./dsprocessingunstructeresd/dsprocessingunstructeresd'), 'dsprocessingunstructeresd');
export const DswordtokenizationPage = pageRef('DswordtokenizationPage', () => import('./dswordtokenization/dswordtokenization'), 'dswordtokenization');
export const DsstemmingandlemmatizationPage = pageRef('DsstemmingandlemmatizationPage', () => import('./dsstemmingandlemmatization/dsstemmingandlemmatization'), 'dsstemmingandlemmatization');
