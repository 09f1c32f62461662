/*
 * Defines the Training a Neural Network lesson; class, element and HTML file share the spelling
 * trainingnueralnetwork.
 */
import { LessonPage } from '../../app/lesson-page';
import text from './dl-trainingnueralnetwork.html?lesson';

export class DlTrainingnueralnetworkPage extends LessonPage {
  static readonly pageName = 'DlTrainingnueralnetworkPage';
  static readonly element = 'page-dl-trainingnueralnetwork';
  readonly title = 'Training a Neural Network';
  readonly text = text;
}
