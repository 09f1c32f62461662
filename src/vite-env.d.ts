/// <reference types="vite/client" />

declare module '*.html?lesson' {
  import type { LessonText } from './app/lesson-page';
  const text: LessonText;
  export default text;
}
