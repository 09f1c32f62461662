// The TensorFlow course's lesson pages, each loaded the first time it is opened; every one opens at its segment too.
import { pageRef } from '../../app/page';

export const TflowkerasPage = pageRef('TflowkerasPage', () => import('./tflowkeras/tflowkeras'), 'tflowkeras');
export const TflowditrbutedcomputingPage = pageRef('TflowditrbutedcomputingPage', () => import('./tflowditrbutedcomputing/tflowditrbutedcomputing'), 'tflowditrbutedcomputing');
export const TflowexportingPage = pageRef('TflowexportingPage', () => import('./tflowexporting/tflowexporting'), 'tflowexporting');
export const TflowperceptronlearningPage = pageRef('TflowperceptronlearningPage', () => import('./tflowperceptronlearning/tflowperceptronlearning'), 'tflowperceptronlearning');
export const TflowhiddenlayerPage = pageRef('TflowhiddenlayerPage', () => import('./tflowhiddenlayer/tflowhiddenlayer'), 'tflowhiddenlayer');
export const TflowoptimizerPage = pageRef('TflowoptimizerPage', () => import('./tflowoptimizer/tflowoptimizer'), 'tflowoptimizer');
export const TflowoxorimplementationPage = pageRef('TflowoxorimplementationPage', () => import('./tflowoxorimplementation/tflowoxorimplementation'), 'tflowoxorimplementation');
export const TflowgradientdescentPage = pageRef('TflowgradientdescentPage', () => import('./tflowgradientdescent/tflowgradientdescent'), 'tflowgradientdescent');
export const TflowforminggraphPage = pageRef('TflowforminggraphPage', () => import('./tflowforminggraph/tflowforminggraph'), 'tflowforminggraph');
export const TflowimagerecognitionPage = pageRef('TflowimagerecognitionPage', () => import('./tflowimagerecognition/tflowimagerecognition'), 'tflowimagerecognition');
export const TflowrecommendationPage = pageRef('TflowrecommendationPage', () => import('./tflowrecommendation/tflowrecommendation'), 'tflowrecommendation');
