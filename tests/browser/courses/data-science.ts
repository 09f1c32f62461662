// The Data Science course's pages in the page walk: its menu, and each lesson from its row and at its segment.
import { courseWalk, segmentLesson as lesson, type WalkPage } from '../walk-rows';

export const DATA_SCIENCE_WALK: WalkPage[] = [
  ...courseWalk({ card: 'Python Data Science' }, [
    lesson('Relational databases', 'dsrelationaldatabase', 'Relational Databases', 'Python - Relational Databases'),
    lesson('NoSQL Databases', 'dsnosqldatabase', 'NoSQL Databases', 'Python - NoSQL Databases'),
    lesson(' Date and Time', 'dsdataandtime', 'Date and Time', 'Python - Date and Time'),
    lesson('Data Wrangling', 'dsdatawrangling', 'Data Wrangling', 'Python - Data Wrangling'),
    lesson('Data Aggregation', 'dsaggregation', 'Data Aggregation', 'Python - Data Aggregation'),
    lesson('Reading HTML Pages', 'dsreadinghtmlpages', 'Reading HTML Pages', 'Python - Reading HTML Pages'),
    lesson('Processing Unstructured Data', 'dsprocessingunstructeresd', 'Processing Unstructured Data', 'Python - Processing Unstructured Data'),
    lesson(' Word Tokenization', 'dswordtokenization', 'Word Tokenization', 'Python - Word Tokenization'),
    lesson('Stemming and Lemmatization', 'dsstemmingandlemmatization', 'Stemming and Lemmatization', 'Python - Stemming and Lemmatization'),
  ]),
];
