// The pages the Projects page opens, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const ArticleonePage = pageRef('ArticleonePage', () => import('../articleone/articleone'), 'articleone');
export const ArticletwoPage = pageRef('ArticletwoPage', () => import('../articletwo/articletwo'), 'articletwo');
export const ArticlethreePage = pageRef('ArticlethreePage', () => import('../articlethree/articlethree'), 'articlethree');
export const ArticlefourPage = pageRef('ArticlefourPage', () => import('../articlefour/articlefour'), 'articlefour');
export const ArticlefivePage = pageRef('ArticlefivePage', () => import('../articlefive/articlefive'), 'articlefive');
export const ProjectsShowPage = pageRef('ProjectsShowPage', () => import('../projects-show/projects-show'), 'projects-show');
