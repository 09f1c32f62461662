/** One of the maker's other apps. */
export interface AppsListEntry {
  title: string;
  /** The store id: the part of the package id after the maker's prefix. */
  component: string;
  /** The logo's file name in the "logo/" folder of the pictures. */
  icon: string;
  desc: string;
  class?: 'grey';
}

export const appsList: readonly AppsListEntry[] = [
  { title: 'Learn JavaScript', component: 'learnjavascript', icon: 'javascript.png', desc: 'The language of the web, from first variables to promises.', class: 'grey' },
  { title: 'Learn Java', component: 'learnjava', icon: 'java.png', desc: 'Classes, collections and streams, one short lesson at a time.' },
  { title: 'Learn SQL', component: 'learnsql', icon: 'sql.png', desc: 'Queries, joins and indexes with worked examples.', class: 'grey' },
  { title: 'Learn C++', component: 'learncpp', icon: 'cpp.png', desc: 'From pointers to templates, with programs you can type in.' },
  { title: 'Learn Linux', component: 'learnlinux', icon: 'linux.png', desc: 'The shell, files, permissions and processes explained.', class: 'grey' },
  { title: 'Learn Git', component: 'learngit', icon: 'git.png', desc: 'Commits, branches and merges without the fear.' },
];
