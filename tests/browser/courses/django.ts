// The Django course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type WalkPage } from '../walk-rows';

export const DJANGO_WALK: WalkPage[] = [
  { open: { segment: 'typscript-home' }, element: 'page-typscript-home', title: 'Faldrin', heading: 'Faldrin', debug: 'ionViewDidLoad TypscriptHomePage' },
  { open: { card: 'Django' }, element: 'page-typscript-home', title: 'Faldrin', heading: 'Faldrin', debug: 'ionViewDidLoad TypscriptHomePage' },
  ...courseWalk({ menu: 'typscript-home' }, [
    { row: 'Basics', element: 'page-basic', title: 'Basic', heading: 'Django - Basics', pageName: 'BasicPage', segment: 'basic' },
    { row: 'Overview', element: 'page-overview', title: 'Overview', heading: 'Django - Overview', pageName: 'OverviewPage', segment: 'overview' },
    { row: 'Environment', element: 'page-environment', title: 'Environment', heading: 'Django - Environment', pageName: 'EnvironmentPage', segment: 'environment' },
    { row: 'Creating a Project', element: 'page-creatingproject', title: 'Creating Project', heading: 'Django - Creating a Project', pageName: 'CreatingprojectPage', segment: 'creatingproject' },
    { row: 'Apps Lifecycle', element: 'page-appslifecycle', title: 'Apps Life Cycle', heading: 'Django - Apps Life Cycle', pageName: 'AppslifecyclePage', segment: 'appslifecycle' },
    { row: 'Admin Interface', element: 'page-admininterface', title: 'Admin Interface', heading: 'Django - Admin Interface', pageName: 'AdmininterfacePage', segment: 'admininterface' },
    { row: 'Creating View', element: 'page-creatingview', title: 'Creating View', heading: 'Django - Creating Views', pageName: 'CreatingviewPage', segment: 'creatingview' },
    { row: 'Url Mapping', element: 'page-urlmapping', title: 'URL Mapping', heading: 'Django - URL Mapping', pageName: 'UrlmappingPage', segment: 'urlmapping' },
    { row: 'Template System', element: 'page-templatesystem', title: 'Template System', heading: 'Django - Template System', pageName: 'TemplatesystemPage', segment: 'templatesystem' },
    { row: 'Models', element: 'page-models', title: 'Models', heading: 'Django - Models', pageName: 'ModelsPage', segment: 'models' },
    { row: 'Page Redirection', element: 'page-pageredirection', title: 'Page Redirection', heading: 'Django - Page Redirection', pageName: 'PageredirectionPage', segment: 'pageredirection' },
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
