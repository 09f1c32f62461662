// The pages that open at an address: `index.html#/<segment>` opens the page registered at that segment.
import { pageRef, type PageClass, type PageRef } from './page';
import * as projectPages from '../pages/projects/project-pages';
import { AngularBasicMainPage, PrivacyPage, ProjectsPage } from './pages';

export interface RegistryEntry {
  /** Loads the page's module and gives its page class. */
  loadChildren: () => Promise<PageClass>;
  name: string;
  segment: string;
  priority: 'low';
  defaultHistory: string[];
}

function entry(page: PageRef, segment: string): RegistryEntry {
  return { loadChildren: page.load, name: page.pageName, segment, priority: 'low', defaultHistory: [] };
}

export const PageRegistry: readonly RegistryEntry[] = [
  entry(pageRef('AboutPage', () => import('../pages/about/about')), 'about'),
  entry(pageRef('AiClasificationPage', () => import('../pages/ai-clasification/ai-clasification')), 'ai-clasification'),
  entry(pageRef('AppsListPage', () => import('../pages/apps-list/apps-list')), 'apps-list'),
  entry(pageRef('ArticlesixPage', () => import('../pages/articlesix/articlesix')), 'articlesix'),
  entry(pageRef('DlComputationalgraphicsPage', () => import('../pages/dl-computationalgraphics/dl-computationalgraphics')), 'dl-computationalgraphics'),
  entry(PrivacyPage, 'privacy'),
  entry(pageRef('ProjectShowPage', () => import('../pages/project-show/project-show')), 'project-show'),
  entry(pageRef('RxjsAngularPage', () => import('../pages/rxjs-angular/rxjs-angular')), 'rxjs-angular'),
  entry(AngularBasicMainPage, 'angular-basic-main'),
  entry(ProjectsPage, 'projects'),
  entry(projectPages.ProjectsShowPage, 'projects-show'),
  entry(projectPages.ArticleonePage, 'articleone'),
  entry(projectPages.ArticletwoPage, 'articletwo'),
  entry(projectPages.ArticlethreePage, 'articlethree'),
  entry(projectPages.ArticlefourPage, 'articlefour'),
  entry(projectPages.ArticlefivePage, 'articlefive'),
];

/** The page registered for an address of the form `#/<segment>`; any other address has none. */
export function pageForAddress(hash: string): PageRef | undefined {
  const segment = /^#\/([^/?#]+)$/.exec(hash)?.[1];
  const found = PageRegistry.find((e) => e.segment === segment);
  return found && { pageName: found.name, load: found.loadChildren };
}
