// The TensorFlow course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, type CourseLesson, type WalkPage } from '../walk-rows';

const lesson = (row: string, segment: string, title: string, heading: string, pageName: string): CourseLesson => ({
  row,
  element: `page-${segment}`,
  title,
  heading,
  pageName,
  segment,
});

export const TENSORFLOW_WALK: WalkPage[] = [
  { open: { card: 'Tensorflow' }, element: 'page-home', title: 'Home', heading: 'Halvoret', debug: null },
  ...courseWalk({ card: 'Tensorflow' }, [
    lesson('Home', 'tflowhome', 'Home', 'TensorFlow Tutorial', 'TflowhomePage'),
    lesson('Introduction', 'tflowintroduction', 'Introduction', 'TensorFlow - Introduction', 'TflowintroductionPage'),
    lesson('Installation', 'tflowinstalation', 'Installation', 'TensorFlow - Installation', 'TflowinstalationPage'),
    lesson('Understanding Artificial Intelligence', 'tflowunderstandingai', 'Understanding Artificial Intelligence', 'Understanding Artificial Intelligence', 'TflowunderstandingaiPage'),
    lesson('Machine Learning & Deep Learning', 'tflowmachinelearninganddl', 'Machine Learning and Deep Learning', 'Machine Learning and Deep Learning', 'TflowmachinelearninganddlPage'),
    lesson('TensorFlow - Basics', 'tflowbasic', 'Basic', 'TensorFlow - Basics', 'TflowbasicPage'),
    lesson('Convolutional Neural Networks', 'tflowconvolutional', 'Convolutional Neural Networks', 'TensorFlow - Convolutional Neural Networks', 'TflowconvolutionalPage'),
    lesson('Recurrent Neural Networks', 'tflowrecurrent', 'Recurrent Neural Networks', 'TensorFlow - Recurrent Neural Networks', 'TflowrecurrentPage'),
    lesson('TensorBoard Visualization', 'tflowtensorboard', 'TensorBoard Visualization', 'TensorFlow - TensorBoard Visualization', 'TflowtensorboardPage'),
    lesson('Word Embedding', 'tflowwordembedding', 'Word Embedding', 'TensorFlow - Word Embedding', 'TflowwordembeddingPage'),
    lesson('Single Layer Perceptron', 'tflowsinglelayerperceptron', 'Single Layer Perceptron', 'TensorFlow - Single Layer Perceptron', 'TflowsinglelayerperceptronPage'),
    lesson('Linear Regression', 'tflowlinearregression', 'Linear Regression', 'TensorFlow - Linear Regression', 'TflowlinearregressionPage'),
    lesson('TFLearn and its installation', 'tflowlearnanditsinstalation', 'Learn And Its Installation', 'TensorFlow - TFLearn And Its Installation', 'TflowlearnanditsinstalationPage'),
    lesson('CNN and RNN Difference', 'tflowcnnandrnn', 'CNN And RNN Difference', 'TensorFlow - CNN And RNN Difference', 'TflowcnnandrnnPage'),
  ]),
];
