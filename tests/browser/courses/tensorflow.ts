// The TensorFlow course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, segmentLesson as lesson, type WalkPage } from '../walk-rows';


export const TENSORFLOW_WALK: WalkPage[] = [
  { open: { card: 'Tensorflow' }, element: 'page-home', title: 'Home', heading: 'Halvoret', debug: null },
  ...courseWalk({ card: 'Tensorflow' }, [
    lesson('Home', 'tflowhome', 'Home', 'TensorFlow Tutorial'),
    lesson('Introduction', 'tflowintroduction', 'Introduction', 'TensorFlow - Introduction'),
    lesson('Installation', 'tflowinstalation', 'Installation', 'TensorFlow - Installation'),
    lesson('Understanding Artificial Intelligence', 'tflowunderstandingai', 'Understanding Artificial Intelligence', 'Understanding Artificial Intelligence'),
    lesson('Machine Learning & Deep Learning', 'tflowmachinelearninganddl', 'Machine Learning and Deep Learning', 'Machine Learning and Deep Learning'),
    lesson('TensorFlow - Basics', 'tflowbasic', 'Basic', 'TensorFlow - Basics'),
    lesson('Convolutional Neural Networks', 'tflowconvolutional', 'Convolutional Neural Networks', 'TensorFlow - Convolutional Neural Networks'),
    lesson('Recurrent Neural Networks', 'tflowrecurrent', 'Recurrent Neural Networks', 'TensorFlow - Recurrent Neural Networks'),
    lesson('TensorBoard Visualization', 'tflowtensorboard', 'TensorBoard Visualization', 'TensorFlow - TensorBoard Visualization'),
    lesson('Word Embedding', 'tflowwordembedding', 'Word Embedding', 'TensorFlow - Word Embedding'),
    lesson('Single Layer Perceptron', 'tflowsinglelayerperceptron', 'Single Layer Perceptron', 'TensorFlow - Single Layer Perceptron'),
    lesson('Linear Regression', 'tflowlinearregression', 'Linear Regression', 'TensorFlow - Linear Regression'),
    lesson('TFLearn and its installation', 'tflowlearnanditsinstalation', 'Learn And Its Installation', 'TensorFlow - TFLearn And Its Installation'),
    lesson('CNN and RNN Difference', 'tflowcnnandrnn', 'CNN And RNN Difference', 'TensorFlow - CNN And RNN Difference'),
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
