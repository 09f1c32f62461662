// The PyTorch course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, pageNameOf, type CourseLesson, type WalkPage } from '../walk-rows';

// Every lesson's first heading is its title after "PyTorch - ".
const lesson = (row: string, folder: string, title: string): CourseLesson => ({
  row,
  element: `page-${folder}`,
  title,
  heading: `PyTorch - ${title}`,
  pageName: pageNameOf(folder),
});

export const PYTORCH_WALK: WalkPage[] = [
  ...courseWalk({ card: 'PyTorch' }, [
    lesson('Datasets', 'ptdataset', 'Datasets'),
    lesson('Introduction to Convents', 'ptintroductiontoconvents', 'Introduction to Convents'),
    lesson('Training a Convent from Scratch', 'pttrainingaconvent', 'Training a Convent from Scratch'),
    lesson('Feature Extraction in Convents', 'ptfeatureextraction', 'Feature Extraction in Convents'),
    lesson('Visualization of Convents', 'ptvisualizationofconvents', 'Visualization of Convents'),
    lesson('Sequence Processing with Convents', 'ptprocessingwithconvents', 'Sequence Processing with Convents'),
    lesson('Word Embedding', 'ptwordembedding', 'Word Embedding'),
    lesson(' Recursive Neural Networks', 'ptrecursiveneuralnetwork', 'Recursive Neural Networks'),
  ]),
];
