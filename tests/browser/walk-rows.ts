// What a row of the page walk says: where the walk starts and what the page it reaches must show.

/**
 * Where a walk starts: at an address segment; at the home card titled `card`; or at a menu (opened at
 * its segment `menu`, or by its home card `card`) and then its row titled `row` (the `nth` such row,
 * counting from 1, where several rows read the same).
 */
export type WalkOpen = { segment: string } | { card: string } | { menu: string; row: string; nth?: number } | { card: string; row: string; nth?: number };

export interface WalkPage {
  open: WalkOpen;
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

/** One lesson of a course menu, as its row opens it and, where it has one, as its segment does. */
export interface CourseLesson {
  row: string;
  nth?: number;
  element: string;
  title: string;
  heading?: string;
  pageName: string;
  segment?: string;
}

/** The walks of a course: its lessons from their rows, and at their segments where they have them. */
export function courseWalk(menu: { menu: string } | { card: string }, lessons: CourseLesson[]): WalkPage[] {
  return lessons.flatMap(({ row, nth, segment, pageName, ...shows }) => {
    const page = { ...shows, debug: `ionViewDidLoad ${pageName}` };
    return [{ ...page, open: { ...menu, row, ...(nth && { nth }) } }, ...(segment ? [{ ...page, open: { segment } }] : [])];
  });
}

/** The class name the naming rule gives a page folder: "cp-home" gives "CpHomePage". */
export const pageNameOf = (folder: string) => folder.split('-').map((word) => word[0].toUpperCase() + word.slice(1)).join('') + 'Page';

/** A lesson that opens at its segment, shown under "page-" and its segment, its class named by the naming rule. */
export const segmentLesson = (row: string, segment: string, title: string, heading: string | undefined, pageName = pageNameOf(segment)): CourseLesson => ({
  row,
  element: `page-${segment}`,
  title,
  ...(heading !== undefined && { heading }),
  pageName,
  segment,
});
