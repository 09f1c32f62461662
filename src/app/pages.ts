// Pages of the shell that load on demand: the home cards' courses, the drawer's privacy page.
import { pageRef } from './page';

export const AngularBasicMainPage = pageRef('AngularBasicMainPage', () => import('../pages/corvanta/angular-basic-main/angular-basic-main'), 'angular-basic-main');
export const WebscrapMainPage = pageRef('WebscrapMainPage', () => import('../pages/home/webscrap-main'));
export const PrivacyPage = pageRef('PrivacyPage', () => import('../pages/privacy/privacy'), 'privacy');
export const ProjectsPage = pageRef('ProjectsPage', () => import('../pages/projects/projects'), 'projects');
