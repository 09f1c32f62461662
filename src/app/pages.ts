// Pages of the shell that load on demand: the home cards' courses, the drawer's privacy page.
import { pageRef } from './page';

export const ArtificleintelegentwithpythonPage = pageRef('ArtificleintelegentwithpythonPage', () => import('../pages/artificleintelegentwithpython/artificleintelegentwithpython'), 'artificleintelegentwithpython');
export const AngularBasicMainPage = pageRef('AngularBasicMainPage', () => import('../pages/corvanta/angular-basic-main/angular-basic-main'), 'angular-basic-main');
export const JavascriptHomePage = pageRef('JavascriptHomePage', () => import('../pages/javascript-home/javascript-home'), 'javascript-home');
export const PythonblockchainPage = pageRef('PythonblockchainPage', () => import('../pages/pythonblockchain/pythonblockchain'), 'pythonblockchain');
export const TypscriptHomePage = pageRef('TypscriptHomePage', () => import('../pages/typscript-home/typscript-home'), 'typscript-home');
export const CpMainPage = pageRef('CpMainPage', () => import('../pages/cp-main/cp-main'), 'cp-main');
export const WebscrapMainPage = pageRef('WebscrapMainPage', () => import('../pages/home/webscrap-main'));
export const PtMainPage = pageRef('PtMainPage', () => import('../pages/home/pt-main'));
export const DsMainPage = pageRef('DsMainPage', () => import('../pages/home/ds-main'));
export const PrivacyPage = pageRef('PrivacyPage', () => import('../pages/privacy/privacy'), 'privacy');
export const ProjectsPage = pageRef('ProjectsPage', () => import('../pages/projects/projects'), 'projects');
export const PythondepplearningPage = pageRef('PythondepplearningPage', () => import('../pages/pythondepplearning/pythondepplearning'), 'pythondepplearning');
export const MachinelearningwithpythonPage = pageRef('MachinelearningwithpythonPage', () => import('../pages/machinelearningwithpython/machinelearningwithpython'), 'machinelearningwithpython');
export const TflowMainPage = pageRef('TflowMainPage', () => import('../pages/home/tflow-main'));
