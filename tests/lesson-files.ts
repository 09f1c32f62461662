// The lesson and article texts of the app, as the tests read them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
const pagesDir = join(root, 'src/pages');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : path.endsWith('.html') ? [path] : [];
  });
}

export interface LessonFile {
  /** Path from the project root. */
  name: string;
  source: string;
}

export function lessonFiles(): LessonFile[] {
  return walk(pagesDir)
    .sort()
    .map((path) => ({ name: relative(root, path), source: readFileSync(path, 'utf8') }));
}
