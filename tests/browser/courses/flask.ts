// The Flask course's pages in the page walk: its menu, and each lesson from its row and at its segment.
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
  ]),
  // Row 15 opens the Django course's lesson, walked at its segment with the Django course.
  ...courseWalk({ menu: 'javascript-home' }, [
    { row: 'File Uploading', element: 'page-fileuploading', title: 'File Uploading', heading: 'Django - File Uploading', pageName: 'FileuploadingPage' },
  ]),
];
