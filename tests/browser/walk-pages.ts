// Every page a person can reach by an address or a menu row, with what it must show. Add a row for each new page.
export interface WalkPage {
  /** Opened at its address segment, or by tapping the row titled `row` in the menu opened at `menu`. */
  open: { segment: string } | { menu: string; row: string };
  element: string;
  /** The header bar's title, as shown. */
  title: string;
  /** The text of the page's first heading, blanks folded; omitted where the page has none. */
  heading?: string;
  /** The page-loaded debug line, or null for pages that write none. */
  debug: string | null;
  /** Outside hosts the page is meant to load pictures from. */
  allowHosts?: string[];
}

const python = (row: string, element: string, title: string, heading: string | undefined, pageName: string): WalkPage => ({
  open: { menu: 'angular-basic-main', row },
  element,
  title,
  heading,
  debug: `ionViewDidLoad ${pageName}`,
});

const blank = (segment: string, title: string, pageName: string): WalkPage => ({
  open: { segment },
  element: `page-${segment}`,
  title,
  debug: `ionViewDidLoad ${pageName}`,
});

const article = (segment: string, heading: string, pageName: string): WalkPage => ({
  open: { segment },
  element: `page-${segment}`,
  title: '',
  heading,
  debug: `ionViewDidLoad ${pageName}`,
  allowHosts: ['media.corvanta.example'],
});

export const WALK_PAGES: WalkPage[] = [
  { open: { segment: 'projects' }, element: 'page-projects', title: 'Python Projects', debug: null },
  { open: { segment: 'projects-show' }, element: 'page-projects-show', title: '', heading: '', debug: null },
  article('articleone', 'Django Authentication With Facebook, Instagram and LinkedIn', 'ArticleonePage'),
  article('articletwo', 'Getting Started with Python in Visual Studio Code', 'ArticletwoPage'),
  article('articlethree', 'An Introduction to Apache Kafka', 'ArticlethreePage'),
  article('articlefour', 'Processing Incoming Request Data in Flask', 'ArticlefourPage'),
  article('articlefive', 'Build A Chat Widget with Python and JavaScript', 'ArticlefivePage'),
  { open: { segment: 'privacy' }, element: 'page-privacy', title: 'Privacy', heading: 'Privacy Policy', debug: 'ionViewDidLoad PrivacyPage' },
  blank('about', 'about', 'AboutPage'),
  blank('ai-clasification', 'Clasification', 'AiClasificationPage'),
  blank('articlesix', 'articlesix', 'ArticlesixPage'),
  blank('dl-computationalgraphics', 'dl-computationalgraphics', 'DlComputationalgraphicsPage'),
  blank('project-show', 'projectShow', 'ProjectShowPage'),
  { open: { segment: 'apps-list' }, element: 'page-apps-list', title: 'More Apps List', heading: 'Learn JavaScript', debug: 'ionViewDidLoad AppsListPage' },
  { open: { segment: 'rxjs-angular' }, element: 'page-rxjs-angular', title: 'Wendrikel', heading: 'What is Reactive Programming?', debug: 'ionViewDidLoad RxjsAngularPage' },
  { open: { segment: 'angular-basic-main' }, element: 'page-angular-basic-main', title: 'Corvanta', heading: 'Corvanta', debug: 'ionViewDidLoad AngularBasicMainPage' },
  python('Introduction', 'page-python-intro', 'Python Intro', 'Introduction to Python', 'PythonIntroPage'),
  python('What is New in Python 3', 'page-whatisnewinpython3', 'What is New in Python 3', 'What is New in Python 3', 'Whatisnewinpython3Page'),
  python('Python 3 vs 2', 'page-python-vs', 'Python 3 Vs 2', 'Python 3 Versus Python 2', 'PythonVsPage'),
  python('ZEN of Python', 'page-zen-of-python', 'Python Zen', 'Zen of Python', 'ZenOfPythonPage'),
  python('Installing Python', 'page-installing-python', 'Python 3 Installation', 'tutorial B. Install Python 3', 'InstallingPythonPage'),
  python('Running Python', 'page-running-python', 'Running Python', 'Running Python Code', 'RunningPythonPage'),
  python('Basic Syntax', 'page-basicsyntax', 'Basic Syntax', 'Python 3 - Basic Syntax', 'BasicsyntaxPage'),
  python('Python Comments', 'page-python-comments', 'Comments', 'Working Comments in Python', 'PythonCommentsPage'),
  python('Python Variable', 'page-variabletypes', 'Variable Types', 'Python 3 Variables', 'VariabletypesPage'),
  python('Basic Operator', 'page-basicoperator', 'Basic Operator', 'Basic Operators in Python', 'BasicoperatorPage'),
  python('Numbers', 'page-numbers', 'Numbers', 'Python Numbers', 'NumbersPage'),
  python('Strings', 'page-strings', 'Strings', 'Python 3 - Strings', 'StringsPage'),
  python('Lists', 'page-list', 'Lists', 'Python 3 - Lists', 'ListPage'),
  python('Tuples', 'page-tuple', 'Tuples', 'Python 3 - Tuples', 'TuplePage'),
  python('Dictionary', 'page-dictionary', 'Dictionary', 'Python 3 - Dictionary', 'DictionaryPage'),
  python('Date & Time', 'page-datetime', 'Date & Time', 'Python 3 - Date & Time', 'DatetimePage'),
  python('Basic Concepts', 'page-python-if-intro', 'IF Statements Intro', 'Introduction to Python IF Statements', 'PythonIfIntroPage'),
  python('If Statement', 'page-python-if-statement', 'IF Statement', undefined, 'PythonIfStatementPage'),
  python('If Else', 'page-python-if-else-statement', 'IF ELSE statement', undefined, 'PythonIfElseStatementPage'),
  python('If Elif Else', 'page-python-if-el-if-statement', 'If Elif If', undefined, 'PythonIfElIfStatementPage'),
  python('For Loop', 'page-python-for-loop-statement', 'For Loop', undefined, 'PythonForLoopStatementPage'),
  python('While Loop', 'page-python-while-loop', 'While Loop', 'Introduction to Python While Loop', 'PythonWhileLoopPage'),
  python('Functions', 'page-functions', 'Functions', 'Python 3 - Functions', 'FunctionsPage'),
  python('Modules', 'page-modules', 'Modules', 'Python 3 - Modules', 'ModulesPage'),
  python('Files I/O', 'page-files-io', 'Files I/O', 'Python 3 - Files I/O', 'FilesIoPage'),
  python('Exceptions', 'page-exceptions', 'Exceptions', 'Python 3 - Exceptions Handling', 'ExceptionsPage'),
  python('Classes/Objects', 'page-classes', 'Classes', 'Python 3 - Object Oriented', 'ClassesPage'),
  python('Reg Expression', 'page-regexpression', 'Reg Expression', 'Python 3 - Regular Expressions', 'RegexpressionPage'),
  python('Cgi Programming', 'page-cgiprogrammin', 'CGI Programming', 'Python 3 - CGI Programming', 'CgiprogramminPage'),
  python(' Database Access', 'page-databaseaccess', 'Database Access', 'Python 3 - MySQL Database Access', 'DatabaseaccessPage'),
  python('Networking', 'page-networking', 'Networking', 'Python 3 - Network Programming', 'NetworkingPage'),
  python('Multithreading', 'page-multithreading', 'Multithreading', 'Python 3 - Multithreading Programming', 'MultithreadingPage'),
  python('XML Processing', 'page-xmlprocessing', 'XML Processing', 'Python 3 - XML Processing', 'XmlprocessingPage'),
  python('GUI Programming', 'page-guiprogramming', 'GUI Programming', 'Python 3 - GUI Programming (Tkinter)', 'GuiprogrammingPage'),
];
