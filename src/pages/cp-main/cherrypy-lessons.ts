// The CherryPy course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

/**
 * In this list the first string equals the page class's name and its static pageName, and the last
 * equals its element name without the page- prefix: CpIntroductionPage goes with
 * page-cp-introduction. Keep the three in step when adding or renaming a lesson.
 */
export const CpIntroductionPage = pageRef('CpIntroductionPage', () => import('../cp-introduction/cp-introduction'), 'cp-introduction');
export const CpEnvironmentPage = pageRef('CpEnvironmentPage', () => import('../cp-environment/cp-environment'), 'cp-environment');
export const CpVocabularyPage = pageRef('CpVocabularyPage', () => import('../cp-vocabulary/cp-vocabulary'), 'cp-vocabulary');
/**
 * The import sits inside an arrow function, so the module is requested when that function is
 * called, not when this list is evaluated. A static import would pull the lesson in along with the
 * menu.
 */
export const CpBuiltinhttpPage = pageRef('CpBuiltinhttpPage', () => import('../cp-builtinhttp/cp-builtinhttp'), 'cp-builtinhttp');
export const CpToolboxPage = pageRef('CpToolboxPage', () => import('../cp-toolbox/cp-toolbox'), 'cp-toolbox');
export const CpWorkingapplicationPage = pageRef('CpWorkingapplicationPage', () => import('../cp-workingapplication/cp-workingapplication'), 'cp-workingapplication');
export const CpWebservicePage = pageRef('CpWebservicePage', () => import('../cp-webservice/cp-webservice'), 'cp-webservice');
export const CpPresentationPage = pageRef('CpPresentationPage', () => import('../cp-presentation/cp-presentation'), 'cp-presentation');
export const CpUseofajaxPage = pageRef('CpUseofajaxPage', () => import('../cp-useofajax/cp-useofajax'), 'cp-useofajax');
export const CpDemoapplicationPage = pageRef('CpDemoapplicationPage', () => import('../cp-demoapplication/cp-demoapplication'), 'cp-demoapplication');
export const CpTestingPage = pageRef('CpTestingPage', () => import('../cp-testing/cp-testing'), 'cp-testing');
/**
 * Last of the twelve lessons shown by the course menu; adding one takes a reference here and a row
 * there.
 */
export const CpDeploymentPage = pageRef('CpDeploymentPage', () => import('../cp-deployment/cp-deployment'), 'cp-deployment');
/** The course's home page, which no row lists: only its address opens it. */
export const CpHomePage = pageRef('CpHomePage', () => import('../cp-home/cp-home'), 'cp-home');
