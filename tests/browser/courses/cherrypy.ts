// The CherryPy course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, segmentLesson as lesson, type WalkPage } from '../walk-rows';

export const CHERRYPY_WALK: WalkPage[] = [
  { open: { card: 'CherryPy' }, element: 'page-cp-main', title: 'CherryPy', heading: 'CherryPy', debug: null },
  { open: { segment: 'cp-main' }, element: 'page-cp-main', title: 'CherryPy', heading: 'CherryPy', debug: null },
  ...courseWalk({ card: 'CherryPy' }, [
    lesson('Introduction', 'cp-introduction', 'Introduction', 'CherryPy - Introduction', 'CpIntroductionPage'),
    lesson('Environment', 'cp-environment', 'Environment', 'CherryPy - Environment Setup', 'CpEnvironmentPage'),
    lesson('Vocabulary', 'cp-vocabulary', 'Vocabulary', 'CherryPy - Vocabulary', 'CpVocabularyPage'),
    lesson('Built-in Http Server', 'cp-builtinhttp', 'Built-in Http Server', 'Built-in Http Server & Internal Engine', 'CpBuiltinhttpPage'),
    lesson('Toolbox', 'cp-toolbox', 'Toolbox', 'CherryPy - ToolBox', 'CpToolboxPage'),
    lesson('A Working Application', 'cp-workingapplication', 'A Working Application', 'CherryPy - A Working Application', 'CpWorkingapplicationPage'),
    lesson('Web Service', 'cp-webservice', 'Web Services', 'CherryPy - Web Services', 'CpWebservicePage'),
    lesson('Presentation Layer', 'cp-presentation', 'Presentation Layer', 'CherryPy - Presentation Layer', 'CpPresentationPage'),
    lesson('Use of Ajax', 'cp-useofajax', 'Use Of Ajax', 'CherryPy - Use Of Ajax', 'CpUseofajaxPage'),
    lesson('Demo Application', 'cp-demoapplication', 'Demo Application', 'CherryPy - Demo Application', 'CpDemoapplicationPage'),
    lesson('Testing', 'cp-testing', 'Testing', 'CherryPy - Testing', 'CpTestingPage'),
    lesson('Deployment of Application', 'cp-deployment', 'Deployment Of Application', 'CherryPy - Deployment Of Application', 'CpDeploymentPage'),
  ]),
  { open: { segment: 'cp-home' }, element: 'page-cp-home', title: 'Home', heading: 'CherryPy Tutorial', debug: 'ionViewDidLoad CpHomePage' },
];
