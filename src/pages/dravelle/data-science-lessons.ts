// The Data Science course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const DsrelationaldatabasePage = pageRef('DsrelationaldatabasePage', () => import('./dsrelationaldatabase/dsrelationaldatabase'), 'dsrelationaldatabase');
