/*
 * Extends BlankPage with names and a title alone, importing no lesson text.
 */
import { BlankPage } from '../../app/blank-page';

export class DlComputationalgraphicsPage extends BlankPage {
  static readonly pageName = 'DlComputationalgraphicsPage';
  static readonly element = 'page-dl-computationalgraphics';
  readonly title = 'dl-computationalgraphics';
}
