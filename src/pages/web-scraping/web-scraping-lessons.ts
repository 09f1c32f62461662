// The Web Scraping course's lesson pages, each loaded the first time it is opened; every one opens at its segment too.
import { pageRef } from '../../app/page';

export const WebscraphomePage = pageRef('WebscraphomePage', () => import('./webscraphome/webscraphome'), 'webscraphome');
export const WebscrapintroductionPage = pageRef('WebscrapintroductionPage', () => import('./webscrapintroduction/webscrapintroduction'), 'webscrapintroduction');
export const WebscrapstartpythonPage = pageRef('WebscrapstartpythonPage', () => import('./webscrapstartpython/webscrapstartpython'), 'webscrapstartpython');
export const WebscrappythonmodulesPage = pageRef('WebscrappythonmodulesPage', () => import('./webscrappythonmodules/webscrappythonmodules'), 'webscrappythonmodules');
export const WebscraplegalityofsubPage = pageRef('WebscraplegalityofsubPage', () => import('./webscraplegalityofsub/webscraplegalityofsub'), 'webscraplegalityofsub');
export const WebscrapdataextractionPage = pageRef('WebscrapdataextractionPage', () => import('./webscrapdataextraction/webscrapdataextraction'), 'webscrapdataextraction');
export const WebscrapdataproccessingPage = pageRef('WebscrapdataproccessingPage', () => import('./webscrapdataproccessing/webscrapdataproccessing'), 'webscrapdataproccessing');
export const WebscrapproccessingimagesPage = pageRef('WebscrapproccessingimagesPage', () => import('./webscrapproccessingimages/webscrapproccessingimages'), 'webscrapproccessingimages');
export const WebscrapdealingwithtextPage = pageRef('WebscrapdealingwithtextPage', () => import('./webscrapdealingwithtext/webscrapdealingwithtext'), 'webscrapdealingwithtext');
export const WebscrapdynamicwebsitePage = pageRef('WebscrapdynamicwebsitePage', () => import('./webscrapdynamicwebsite/webscrapdynamicwebsite'), 'webscrapdynamicwebsite');
export const WebscrapformbasedwebsitePage = pageRef('WebscrapformbasedwebsitePage', () => import('./webscrapformbasedwebsite/webscrapformbasedwebsite'), 'webscrapformbasedwebsite');
export const WebscrapproccessingcaptchaPage = pageRef('WebscrapproccessingcaptchaPage', () => import('./webscrapproccessingcaptcha/webscrapproccessingcaptcha'), 'webscrapproccessingcaptcha');
export const WebscraptestingwithscrapperPage = pageRef('WebscraptestingwithscrapperPage', () => import('./webscraptestingwithscrapper/webscraptestingwithscrapper'), 'webscraptestingwithscrapper');
