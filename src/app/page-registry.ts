// The pages that open at an address: `index.html#/<segment>` opens the page registered at that segment.
import { pageRef, type PageClass, type PageRef } from './page';
import * as shellPages from './pages';
import * as projectPages from '../pages/projects/project-pages';
import * as webScraping from '../pages/web-scraping/web-scraping-lessons';
import * as django from '../pages/typscript-home/django-lessons';
import * as flask from '../pages/javascript-home/flask-lessons';
import * as cherryPy from '../pages/cp-main/cherrypy-lessons';
import * as machineLearning from '../pages/machinelearningwithpython/machine-learning-lessons';
import * as ai from '../pages/artificleintelegentwithpython/ai-lessons';
import * as tensorFlow from '../pages/tensorflow/tensorflow-lessons';
import * as blockchain from '../pages/pythonblockchain/blockchain-lessons';
import * as deepLearning from '../pages/pythondepplearning/deep-learning-lessons';
import * as dataScience from '../pages/dravelle/data-science-lessons';
import * as pyTorch from '../pages/ostrevan/pytorch-lessons';

export interface RegistryEntry {
  /** Loads the page's module and gives its page class. */
  loadChildren: () => Promise<PageClass>;
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
}

/** Pages that nothing in the app opens: they are reached only at their addresses. */
const addressOnly = [
  pageRef('AboutPage', () => import('../pages/about/about'), 'about'),
  pageRef('AiClasificationPage', () => import('../pages/ai-clasification/ai-clasification'), 'ai-clasification'),
  pageRef('AppsListPage', () => import('../pages/apps-list/apps-list'), 'apps-list'),
  pageRef('ArticlesixPage', () => import('../pages/articlesix/articlesix'), 'articlesix'),
  pageRef('DlComputationalgraphicsPage', () => import('../pages/dl-computationalgraphics/dl-computationalgraphics'), 'dl-computationalgraphics'),
  pageRef('ProjectShowPage', () => import('../pages/project-show/project-show'), 'project-show'),
  pageRef('RxjsAngularPage', () => import('../pages/rxjs-angular/rxjs-angular'), 'rxjs-angular'),
];

/** The tables of pages that the app opens by class; those among them that name a segment open at it too. */
const tables: Record<string, unknown>[] = [
  shellPages,
  projectPages,
  webScraping,
  django,
  flask,
  cherryPy,
  machineLearning,
  ai,
  tensorFlow,
  blockchain,
  deepLearning,
  dataScience,
  pyTorch,
];

const entry = (page: PageRef & { segment: string }): RegistryEntry => ({
  loadChildren: page.load,
  name: page.pageName,
  segment: page.segment,
  priority: 'low',
  defaultHistory: [],
});

const hasSegment = (value: unknown): value is PageRef & { segment: string } =>
  typeof value === 'object' && value !== null && typeof (value as PageRef).segment === 'string' && typeof (value as PageRef).load === 'function';

export const PageRegistry: readonly RegistryEntry[] = [...addressOnly, ...tables.flatMap((table) => Object.values(table))]
  .filter(hasSegment)
  .map(entry);

/** The page registered for an address of the form `#/<segment>`; any other address has none. */
export function pageForAddress(hash: string): PageRef | undefined {
  const segment = /^#\/([^/?#]+)$/.exec(hash)?.[1];
  const found = PageRegistry.find((e) => e.segment === segment);
  return found && { pageName: found.name, load: found.loadChildren };
}
