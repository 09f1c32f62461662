// The Django course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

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
