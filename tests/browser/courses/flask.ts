// The Flask course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type WalkPage } from '../walk-rows';

export const FLASK_WALK: WalkPage[] = [
  ...courseWalk({ menu: 'javascript-home' }, [
    { row: 'Cookies', element: 'page-cookies', title: 'Cookies', heading: 'Flask – Cookies', pageName: 'CookiesPage', segment: 'cookies' },
    { row: 'Redirect', element: 'page-redirect', title: 'Redirect', heading: 'Flask – Redirect & Errors', pageName: 'RedirectPage', segment: 'redirect' },
    { row: 'Message Flashing', element: 'page-messageflashing', title: 'Message Flashing', heading: 'Flask – Message Flashing', pageName: 'MessageflashingPage', segment: 'messageflashing' },
    { row: 'Extensions', element: 'page-extensions', title: 'Extensions', heading: 'Flask – Extensions', pageName: 'ExtensionsPage', segment: 'extensions' },
    { row: 'Mail', element: 'page-mail', title: 'Mail', heading: 'Flask – Mail', pageName: 'MailPage', segment: 'mail' },
    { row: 'WTF', element: 'page-wtf', title: 'WTF', heading: 'Flask – WTF', pageName: 'WtfPage', segment: 'wtf' },
    { row: 'SQLite', element: 'page-sqlite', title: 'SQlite', heading: 'Flask – SQLite', pageName: 'SqlitePage', segment: 'sqlite' },
    { row: 'SQLALchemy', element: 'page-sqlalchemy', title: 'SQLAlchemy', heading: 'Flask – SQLAlchemy', pageName: 'SqlalchemyPage', segment: 'sqlalchemy' },
    { row: 'Sijax', element: 'page-sijaj', title: 'Sijax', heading: 'Flask – Sijax', pageName: 'SijajPage', segment: 'sijaj' },
    { row: 'Deployment', element: 'page-deployment', title: 'Deployment', heading: 'Flask – Deployment', pageName: 'DeploymentPage', segment: 'deployment' },
    { row: 'FastCGI', element: 'page-fastcgi', title: 'FastCGI', heading: 'Flask – FastCGI', pageName: 'FastcgiPage', segment: 'fastcgi' },
  ]),
];
