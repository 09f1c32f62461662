// The Django course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const BasicPage = pageRef('BasicPage', () => import('../basic/basic'), 'basic');
export const OverviewPage = pageRef('OverviewPage', () => import('../overview/overview'), 'overview');
export const EnvironmentPage = pageRef('EnvironmentPage', () => import('../environment/environment'), 'environment');
export const CreatingprojectPage = pageRef('CreatingprojectPage', () => import('../creatingproject/creatingproject'), 'creatingproject');
export const AppslifecyclePage = pageRef('AppslifecyclePage', () => import('../appslifecycle/appslifecycle'), 'appslifecycle');
export const AdmininterfacePage = pageRef('AdmininterfacePage', () => import('../admininterface/admininterface'), 'admininterface');
export const CreatingviewPage = pageRef('CreatingviewPage', () => import('../creatingview/creatingview'), 'creatingview');
export const UrlmappingPage = pageRef('UrlmappingPage', () => import('../urlmapping/urlmapping'), 'urlmapping');
export const TemplatesystemPage = pageRef('TemplatesystemPage', () => import('../templatesystem/templatesystem'), 'templatesystem');
export const ModelsPage = pageRef('ModelsPage', () => import('../models/models'), 'models');
export const PageredirectionPage = pageRef('PageredirectionPage', () => import('../pageredirection/pageredirection'), 'pageredirection');
