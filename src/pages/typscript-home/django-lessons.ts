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
export const SendingemailsPage = pageRef('SendingemailsPage', () => import('../sendingemails/sendingemails'), 'sendingemails');
export const GenericviewsPage = pageRef('GenericviewsPage', () => import('../genericviews/genericviews'), 'genericviews');
export const FormproccessingPage = pageRef('FormproccessingPage', () => import('../formproccessing/formproccessing'), 'formproccessing');
export const FileuploadingPage = pageRef('FileuploadingPage', () => import('../fileuploading/fileuploading'), 'fileuploading');
export const ApachesetupPage = pageRef('ApachesetupPage', () => import('../apachesetup/apachesetup'), 'apachesetup');
export const CookieshandlingPage = pageRef('CookieshandlingPage', () => import('../cookieshandling/cookieshandling'), 'cookieshandling');
export const SessionsPage = pageRef('SessionsPage', () => import('../sessions/sessions'), 'sessions');
export const CachingPage = pageRef('CachingPage', () => import('../caching/caching'), 'caching');
export const CommentsPage = pageRef('CommentsPage', () => import('../comments/comments'), 'comments');
export const RssPage = pageRef('RssPage', () => import('../rss/rss'), 'rss');
export const AjaxPage = pageRef('AjaxPage', () => import('../ajax/ajax'), 'ajax');
