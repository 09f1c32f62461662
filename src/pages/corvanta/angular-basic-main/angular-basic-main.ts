// The Python 3 course menu: four sections of lessons, and a way on to the Projects page at its foot.
import { html } from 'lit/html.js';
import { CourseMenuPage, type LessonRow } from '../../../app/course-menu-page';
import type { PageRef } from '../../../app/page';
import { ProjectsPage } from '../../../app/pages';
import * as lessons from '../python3-lessons';

/**
 * Supplies CourseMenuPage with the parts particular to this course: a menu description, the rows
 * held in posts, and extra markup that leads on to Projects. The class and element names say
 * Angular while the rows are Python lessons, so look for these names when tracing the Python menu.
 */
export class AngularBasicMainPage extends CourseMenuPage {
  /**
   * Written as a literal, so the name stays the same even if a build shortens class names.
   */
  static readonly pageName = 'AngularBasicMainPage';
  static readonly element = 'page-angular-basic-main';

  /**
   * The click handler in extras reads this field, so changing the reference here changes where the
   * Projects button goes.
   */
  readonly projectsPage: PageRef = ProjectsPage;
  /**
   * The const assertion keeps the literal types, so variant is typed 'course' and not string, and
   * makes the properties readonly.
   */
  protected readonly menu = {
    variant: 'course',
    caption: 'Corvanta',
    heading: 'Corvanta',
    picture: 'python-logo.png',
    headerClass: 'home-header gradient-orange',
    menuToggle: true,
  } as const;

  /**
   * Assigns a whole new array, so a second call replaces the rows and does not append duplicates.
   */
  initializePosts(): void {
    // Builds a section heading: a row with a title and the gradient class but no page reference in
    // component.
    const header = (title: string): LessonRow => ({ title, component: '', class: 'gradient' });
    // Row order is menu order, and the gray stripes are set by hand on alternate lessons.
    // Inserting one lesson between Introduction (gray) and What is New in Python 3 (plain) would
    // therefore mean switching the class on the rows after it, up to the next heading.
    this.posts = [
      header('Getting Started'),
      { title: 'Introduction', component: lessons.PythonIntroPage, class: 'gray' },
      { title: 'What is New in Python 3', component: lessons.Whatisnewinpython3Page },
      { title: 'Python 3 vs 2', component: lessons.PythonVsPage, class: 'gray' },
      { title: 'ZEN of Python', component: lessons.ZenOfPythonPage },
      { title: 'Installing Python', component: lessons.InstallingPythonPage, class: 'gray' },
      { title: 'Running Python', component: lessons.RunningPythonPage },
      { title: 'Basic Syntax', component: lessons.BasicsyntaxPage, class: 'gray' },
      { title: 'Python Comments', component: lessons.PythonCommentsPage },
      { title: 'Python Variable', component: lessons.VariabletypesPage, class: 'gray' },
      { title: 'Basic Operator', component: lessons.BasicoperatorPage },
      { title: 'Numbers', component: lessons.NumbersPage, class: 'gray' },
      { title: 'Strings', component: lessons.StringsPage },
      { title: 'Lists', component: lessons.ListPage, class: 'gray' },
      { title: 'Tuples', component: lessons.TuplePage },
      { title: 'Dictionary', component: lessons.DictionaryPage, class: 'gray' },
      { title: 'Date & Time', component: lessons.DatetimePage },
      header('Statements'),
      { title: 'Basic Concepts', component: lessons.PythonIfIntroPage },
      { title: 'If Statement', component: lessons.PythonIfStatementPage, class: 'gray' },
      { title: 'If Else', component: lessons.PythonIfElseStatementPage },
      { title: 'If Elif Else', component: lessons.PythonIfElIfStatementPage, class: 'gray' },
      { title: 'For Loop', component: lessons.PythonForLoopStatementPage },
      { title: 'While Loop', component: lessons.PythonWhileLoopPage, class: 'gray' },
      header('Functions & Modules'),
      { title: 'Functions', component: lessons.FunctionsPage, class: 'gray' },
      { title: 'Modules', component: lessons.ModulesPage },
      { title: 'Files I/O', component: lessons.FilesIoPage, class: 'gray' },
      { title: 'Exceptions', component: lessons.ExceptionsPage },
      header('Python Classes'),
      { title: 'Classes/Objects', component: lessons.ClassesPage, class: 'gray' },
      { title: 'Reg Expression', component: lessons.RegexpressionPage },
      { title: 'Cgi Programming', component: lessons.CgiprogramminPage, class: 'gray' },
      { title: ' Database Access', component: lessons.DatabaseaccessPage },
      { title: 'Networking', component: lessons.NetworkingPage, class: 'gray' },
      { title: 'Multithreading', component: lessons.MultithreadingPage },
      { title: 'XML Processing', component: lessons.XmlprocessingPage, class: 'gray' },
      { title: 'GUI Programming', component: lessons.GuiprogrammingPage },
    ];
  }

  /**
   * The arrow function in the click binding keeps this pointing at the page, so navCtrl and
   * projectsPage are read when the button is pressed.
   */
  protected extras() {
    return html`<div class="tab">
      <div class="single-tab" tabindex="0"><h2>For more Intermediate to Advanced Python Tutorials Visit</h2></div>
      <ion-button color="dark" tabindex="1" @click=${() => this.navCtrl.push(this.projectsPage)}
        ><ion-icon name="book" aria-hidden="true"></ion-icon> \u00a0 Projects</ion-button
      >
    </div>`;
  }
}
