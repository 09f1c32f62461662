// The Flask course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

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
