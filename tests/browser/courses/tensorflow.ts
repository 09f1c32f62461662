// The TensorFlow course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type WalkPage } from '../walk-rows';

const MENU = { card: 'Tensorflow' };

export const TENSORFLOW_WALK: WalkPage[] = [
  ...courseWalk(MENU, [
    { row: 'Keras', element: 'page-tflowkeras', title: 'Keras', heading: 'TensorFlow - Keras', pageName: 'TflowkerasPage', segment: 'tflowkeras' },
    { row: 'Distributed Computing', element: 'page-tflowditrbutedcomputing', title: 'Distributed Computing', heading: 'TensorFlow - Distributed Computing', pageName: 'TflowditrbutedcomputingPage', segment: 'tflowditrbutedcomputing' },
    { row: 'Exporting', element: 'page-tflowexporting', title: 'Exporting', heading: 'TensorFlow - Exporting', pageName: 'TflowexportingPage', segment: 'tflowexporting' },
    { row: 'Multi-Layer Perceptron Learning', element: 'page-tflowperceptronlearning', title: 'Multi-Layer Perceptron Learning', heading: 'TensorFlow - Multi-Layer Perceptron Learning', pageName: 'TflowperceptronlearningPage', segment: 'tflowperceptronlearning' },
    { row: 'Hidden Layers of Perceptron', element: 'page-tflowhiddenlayer', title: 'Hidden Layers of Perceptron', heading: 'TensorFlow - Hidden Layers of Perceptron', pageName: 'TflowhiddenlayerPage', segment: 'tflowhiddenlayer' },
    { row: 'Optimizers', element: 'page-tflowoptimizer', title: 'Optimizer', heading: 'TensorFlow - Optimizers', pageName: 'TflowoptimizerPage', segment: 'tflowoptimizer' },
    { row: 'XOR Implementation', element: 'page-tflowoxorimplementation', title: 'XOR Implementation', heading: 'TensorFlow - XOR Implementation', pageName: 'TflowoxorimplementationPage', segment: 'tflowoxorimplementation' },
    { row: 'Gradient Descent Optimization', element: 'page-tflowgradientdescent', title: 'Gradient Descent Optimization', heading: 'TensorFlow - Gradient Descent Optimization', pageName: 'TflowgradientdescentPage', segment: 'tflowgradientdescent' },
    { row: ' Forming Graphs', element: 'page-tflowforminggraph', title: 'Forming Graph', heading: 'TensorFlow - Forming Graphs', pageName: 'TflowforminggraphPage', segment: 'tflowforminggraph' },
    { row: 'Image Recognition using TensorFlow', element: 'page-tflowimagerecognition', title: 'Image Recognition using TensorFlow', heading: 'Image Recognition using TensorFlow', pageName: 'TflowimagerecognitionPage', segment: 'tflowimagerecognition' },
    { row: 'Recommendations for Neural Network Training', element: 'page-tflowrecommendation', title: 'Recommendations for Neural Network Training', heading: 'Recommendations for Neural Network Training', pageName: 'TflowrecommendationPage', segment: 'tflowrecommendation' },
  ]),
];
