// The Django course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type WalkPage } from '../walk-rows';

export const DJANGO_WALK: WalkPage[] = [
  ...courseWalk({ menu: 'typscript-home' }, [
    { row: 'Sending Emails', element: 'page-sendingemails', title: 'Sending Emails', heading: 'Django - Sending E-mails', pageName: 'SendingemailsPage', segment: 'sendingemails' },
    { row: 'Generic Views', element: 'page-genericviews', title: 'Generic Views', heading: 'Django - Generic Views', pageName: 'GenericviewsPage', segment: 'genericviews' },
    { row: 'Form Processing', element: 'page-formproccessing', title: 'Form Proccessing', heading: 'Django - Form Processing', pageName: 'FormproccessingPage', segment: 'formproccessing' },
    { row: 'File Uploading', element: 'page-fileuploading', title: 'File Uploading', heading: 'Django - File Uploading', pageName: 'FileuploadingPage', segment: 'fileuploading' },
    { row: 'Apache Setup', element: 'page-apachesetup', title: 'Apache Setup', heading: 'Django - Apache Setup', pageName: 'ApachesetupPage', segment: 'apachesetup' },
    { row: 'Cookies Handling', element: 'page-cookieshandling', title: 'Cookies Handling', heading: 'Django - Cookies Handling', pageName: 'CookieshandlingPage', segment: 'cookieshandling' },
    { row: ' Sessions', element: 'page-sessions', title: 'Sessions', heading: 'Django - Sessions', pageName: 'SessionsPage', segment: 'sessions' },
    { row: 'Caching', element: 'page-caching', title: 'Caching', heading: 'Django - Caching', pageName: 'CachingPage', segment: 'caching' },
    { row: 'Comments', element: 'page-comments', title: 'Comments', heading: 'Django - Comments', pageName: 'CommentsPage', segment: 'comments' },
    { row: 'Rss', element: 'page-rss', title: 'RSS', heading: 'Django - RSS', pageName: 'RssPage', segment: 'rss' },
    { row: 'Ajax', element: 'page-ajax', title: 'Ajax', heading: 'Django - Ajax', pageName: 'AjaxPage', segment: 'ajax' },
  ]),
];
