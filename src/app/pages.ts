// Pages of the shell that load on demand, in the order the app makes them ready: the home cards' pages, then
// the drawer's privacy page.
import { pageRef } from './page';

export const AngularBasicMainPage = pageRef('AngularBasicMainPage', () => import('../pages/corvanta/angular-basic-main/angular-basic-main'), 'angular-basic-main');
export const WebscrapMainPage = pageRef('WebscrapMainPage', () => import('../pages/home/webscrap-main'));
export const TypscriptHomePage = pageRef('TypscriptHomePage', () => import('../pages/typscript-home/typscript-home'), 'typscript-home');
export const JavascriptHomePage = pageRef('JavascriptHomePage', () => import('../pages/javascript-home/javascript-home'), 'javascript-home');
export const CpMainPage = pageRef('CpMainPage', () => import('../pages/cp-main/cp-main'), 'cp-main');
export const MachinelearningwithpythonPage = pageRef('MachinelearningwithpythonPage', () => import('../pages/machinelearningwithpython/machinelearningwithpython'), 'machinelearningwithpython');
export const ArtificleintelegentwithpythonPage = pageRef('ArtificleintelegentwithpythonPage', () => import('../pages/artificleintelegentwithpython/artificleintelegentwithpython'), 'artificleintelegentwithpython');
export const TflowMainPage = pageRef('TflowMainPage', () => import('../pages/home/tflow-main'));
export const PythonblockchainPage = pageRef('PythonblockchainPage', () => import('../pages/pythonblockchain/pythonblockchain'), 'pythonblockchain');
export const PythondepplearningPage = pageRef('PythondepplearningPage', () => import('../pages/pythondepplearning/pythondepplearning'), 'pythondepplearning');
export const DsMainPage = pageRef('DsMainPage', () => import('../pages/home/ds-main'));
export const PtMainPage = pageRef('PtMainPage', () => import('../pages/home/pt-main'));
export const ProjectsPage = pageRef('ProjectsPage', () => import('../pages/projects/projects'), 'projects');
export const PrivacyPage = pageRef('PrivacyPage', () => import('../pages/privacy/privacy'), 'privacy');
