// The Flask course's pages in the page walk: its menu, and each lesson from its row and at its segment
// (row 15 opens the Django course's lesson, which is walked at its segment with the Django course).
import { courseWalk, type WalkPage } from '../walk-rows';

const menu = { element: 'page-javascript-home', title: 'Morvessa', heading: 'Morvessa', debug: 'ionViewDidLoad JavascriptHomePage' };

export const FLASK_WALK: WalkPage[] = [
  { ...menu, open: { card: 'Flask' } },
  { ...menu, open: { segment: 'javascript-home' } },
  ...courseWalk({ menu: 'javascript-home' }, [
    { row: 'Overview', element: 'page-flaskoverview', title: 'Flask Overview', heading: 'Flask – Overview', pageName: 'FlaskoverviewPage', segment: 'flaskoverview' },
    { row: 'Environment', element: 'page-flaskenvironment', title: 'Flask Environment', heading: 'Flask – Environment', pageName: 'FlaskenvironmentPage', segment: 'flaskenvironment' },
    { row: 'Applications', element: 'page-application', title: 'Application', heading: 'Flask – Application', pageName: 'ApplicationPage', segment: 'application' },
    { row: ' Routing', element: 'page-routing', title: 'Routing', heading: 'Flask – Routing', pageName: 'RoutingPage', segment: 'routing' },
    { row: 'Variable Rules', element: 'page-variablerules', title: 'Variable Rules', heading: 'Flask – Variable Rules', pageName: 'VariablerulesPage', segment: 'variablerules' },
    { row: ' Url Building', element: 'page-urlbuilding', title: 'Url Building', heading: 'Flask – URL Building', pageName: 'UrlbuildingPage', segment: 'urlbuilding' },
    { row: 'Http Methods', element: 'page-httpmethods', title: 'Http Methods', heading: 'Flask – HTTP methods', pageName: 'HttpmethodsPage', segment: 'httpmethods' },
    { row: ' Templates', element: 'page-templates', title: 'Templates', heading: 'Flask – Templates', pageName: 'TemplatesPage', segment: 'templates' },
    { row: 'Static Files', element: 'page-staticfiles', title: 'Static Files', heading: 'Flask – Static Files', pageName: 'StaticfilesPage', segment: 'staticfiles' },
    { row: 'Request Objects', element: 'page-requestobjects', title: 'Request Objects', heading: 'Flask – Request Object', pageName: 'RequestobjectsPage', segment: 'requestobjects' },
    { row: 'Sending Form Data', element: 'page-sendingformdata', title: 'Sending Form Data', heading: 'Flask – Sending Form Data to Template', pageName: 'SendingformdataPage', segment: 'sendingformdata' },
    { row: 'Cookies', element: 'page-cookies', title: 'Cookies', heading: 'Flask – Cookies', pageName: 'CookiesPage', segment: 'cookies' },
    { row: 'Redirect', element: 'page-redirect', title: 'Redirect', heading: 'Flask – Redirect & Errors', pageName: 'RedirectPage', segment: 'redirect' },
    { row: 'Message Flashing', element: 'page-messageflashing', title: 'Message Flashing', heading: 'Flask – Message Flashing', pageName: 'MessageflashingPage', segment: 'messageflashing' },
    { row: 'File Uploading', element: 'page-fileuploading', title: 'File Uploading', heading: 'Django - File Uploading', pageName: 'FileuploadingPage' },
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
