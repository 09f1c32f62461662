// The Flask course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const FlaskoverviewPage = pageRef('FlaskoverviewPage', () => import('../flaskoverview/flaskoverview'), 'flaskoverview');
export const FlaskenvironmentPage = pageRef('FlaskenvironmentPage', () => import('../flaskenvironment/flaskenvironment'), 'flaskenvironment');
export const ApplicationPage = pageRef('ApplicationPage', () => import('../application/application'), 'application');
export const RoutingPage = pageRef('RoutingPage', () => import('../routing/routing'), 'routing');
export const VariablerulesPage = pageRef('VariablerulesPage', () => import('../variablerules/variablerules'), 'variablerules');
export const UrlbuildingPage = pageRef('UrlbuildingPage', () => import('../urlbuilding/urlbuilding'), 'urlbuilding');
export const HttpmethodsPage = pageRef('HttpmethodsPage', () => import('../httpmethods/httpmethods'), 'httpmethods');
export const TemplatesPage = pageRef('TemplatesPage', () => import('../templates/templates'), 'templates');
export const StaticfilesPage = pageRef('StaticfilesPage', () => import('../staticfiles/staticfiles'), 'staticfiles');
export const RequestobjectsPage = pageRef('RequestobjectsPage', () => import('../requestobjects/requestobjects'), 'requestobjects');
export const SendingformdataPage = pageRef('SendingformdataPage', () => import('../sendingformdata/sendingformdata'), 'sendingformdata');
export const CookiesPage = pageRef('CookiesPage', () => import('../cookies/cookies'), 'cookies');
export const RedirectPage = pageRef('RedirectPage', () => import('../redirect/redirect'), 'redirect');
export const MessageflashingPage = pageRef('MessageflashingPage', () => import('../messageflashing/messageflashing'), 'messageflashing');
export const ExtensionsPage = pageRef('ExtensionsPage', () => import('../extensions/extensions'), 'extensions');
export const MailPage = pageRef('MailPage', () => import('../mail/mail'), 'mail');
export const WtfPage = pageRef('WtfPage', () => import('../wtf/wtf'), 'wtf');
export const SqlitePage = pageRef('SqlitePage', () => import('../sqlite/sqlite'), 'sqlite');
export const SqlalchemyPage = pageRef('SqlalchemyPage', () => import('../sqlalchemy/sqlalchemy'), 'sqlalchemy');
export const SijajPage = pageRef('SijajPage', () => import('../sijaj/sijaj'), 'sijaj');
export const DeploymentPage = pageRef('DeploymentPage', () => import('../deployment/deployment'), 'deployment');
export const FastcgiPage = pageRef('FastcgiPage', () => import('../fastcgi/fastcgi'), 'fastcgi');
