import { LessonPage } from '../../../app/lesson-page';
import text from './ptconvolutionalnueral.html?lesson';

export class PtconvolutionalnueralPage extends LessonPage {
  static readonly pageName = 'PtconvolutionalnueralPage';
  static readonly element = 'page-ptconvolutionalnueral';
  readonly title = 'Convolutional Neural Network';
  readonly text = text;
}
