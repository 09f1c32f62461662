// Vite plugin: `import text from './x.html?lesson'` gives the lesson's finished HTML as a function of the image base path.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { compileLesson, lessonModule } from './lesson';

const SUFFIX = '?lesson';

export interface LessonPluginOptions {
  /** The folder that holds the shipped pictures. */
  imagesDir: string;
  imageBase: string;
  settings: Record<string, string>;
}

export function lessonPlugin(options: LessonPluginOptions): Plugin {
  return {
    name: 'corvanta-lessons',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith(SUFFIX)) return null;
      const file = id.slice(0, -SUFFIX.length);
      this.addWatchFile(file);
      const pieces = compileLesson(readFileSync(file, 'utf8'), {
        imageBase: options.imageBase,
        settings: options.settings,
        pictureExists: (name) => !name.includes('..') && existsSync(join(options.imagesDir, name)),
      });
      return lessonModule(pieces);
    },
  };
}
