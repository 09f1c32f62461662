// The TensorFlow course's lesson pages, each loaded the first time it is opened.
import { pageRef } from '../../app/page';

export const TflowhomePage = pageRef('TflowhomePage', () => import('./tflowhome/tflowhome'), 'tflowhome');
export const TflowintroductionPage = pageRef('TflowintroductionPage', () => import('./tflowintroduction/tflowintroduction'), 'tflowintroduction');
export const TflowinstalationPage = pageRef('TflowinstalationPage', () => import('./tflowinstalation/tflowinstalation'), 'tflowinstalation');
export const TflowunderstandingaiPage = pageRef('TflowunderstandingaiPage', () => import('./tflowunderstandingai/tflowunderstandingai'), 'tflowunderstandingai');
export const TflowmachinelearninganddlPage = pageRef('TflowmachinelearninganddlPage', () => import('./tflowmachinelearninganddl/tflowmachinelearninganddl'), 'tflowmachinelearninganddl');
export const TflowbasicPage = pageRef('TflowbasicPage', () => import('./tflowbasic/tflowbasic'), 'tflowbasic');
export const TflowconvolutionalPage = pageRef('TflowconvolutionalPage', () => import('./tflowconvolutional/tflowconvolutional'), 'tflowconvolutional');
export const TflowrecurrentPage = pageRef('TflowrecurrentPage', () => import('./tflowrecurrent/tflowrecurrent'), 'tflowrecurrent');
export const TflowtensorboardPage = pageRef('TflowtensorboardPage', () => import('./tflowtensorboard/tflowtensorboard'), 'tflowtensorboard');
export const TflowwordembeddingPage = pageRef('TflowwordembeddingPage', () => import('./tflowwordembedding/tflowwordembedding'), 'tflowwordembedding');
export const TflowsinglelayerperceptronPage = pageRef('TflowsinglelayerperceptronPage', () => import('./tflowsinglelayerperceptron/tflowsinglelayerperceptron'), 'tflowsinglelayerperceptron');
export const TflowlinearregressionPage = pageRef('TflowlinearregressionPage', () => import('./tflowlinearregression/tflowlinearregression'), 'tflowlinearregression');
export const TflowlearnanditsinstalationPage = pageRef('TflowlearnanditsinstalationPage', () => import('./tflowlearnanditsinstalation/tflowlearnanditsinstalation'), 'tflowlearnanditsinstalation');
export const TflowcnnandrnnPage = pageRef('TflowcnnandrnnPage', () => import('./tflowcnnandrnn/tflowcnnandrnn'), 'tflowcnnandrnn');
// The TensorFlow course's lesson pages, each loaded the first time it is opened; every one opens at its segment too.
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
