// The Machine Learning course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const MlalgorithmoverviewPage = pageRef('MlalgorithmoverviewPage', () => import('../mlalgorithmoverview/mlalgorithmoverview'), 'mlalgorithmoverview');
export const MllinearregressionPage = pageRef('MllinearregressionPage', () => import('../mllinearregression/mllinearregression'), 'mllinearregression');
export const MloverviewPage = pageRef('MloverviewPage', () => import('../mloverview/mloverview'), 'mloverview');
export const MlkmeansPage = pageRef('MlkmeansPage', () => import('../mlkmeans/mlkmeans'), 'mlkmeans');
