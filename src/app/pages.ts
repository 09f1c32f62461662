// Pages of the shell that load on demand: the home cards' courses, the drawer's privacy page.
import { pageRef } from './page';

export const ArtificleintelegentwithpythonPage = pageRef('ArtificleintelegentwithpythonPage', () => import('../pages/artificleintelegentwithpython/artificleintelegentwithpython'), 'artificleintelegentwithpython');
export const AngularBasicMainPage = pageRef('AngularBasicMainPage', () => import('../pages/corvanta/angular-basic-main/angular-basic-main'), 'angular-basic-main');
export const PythonblockchainPage = pageRef('PythonblockchainPage', () => import('../pages/pythonblockchain/pythonblockchain'), 'pythonblockchain');
export const PrivacyPage = pageRef('PrivacyPage', () => import('../pages/privacy/privacy'), 'privacy');
export const ProjectsPage = pageRef('ProjectsPage', () => import('../pages/projects/projects'), 'projects');
