// Turns a lesson file (plain HTML with raw code blocks) into the HTML the page shows.
import { escapeText, highlight, isCodeLanguage } from './tokenize';

/** Attributes that only steer the build and the sample checks; they never reach the page. */
const MARKERS = [
  'data-lang',
  'data-check',
  'data-tokens',
  'data-run',
  'data-output',
  'data-compile-only',
  'data-harness',
  'data-continue',
  'data-program',
  'data-no-replay',
];

export interface RawBlock {
  tag: string;
  /** The start tag as written. */
  startTag: string;
  lang: string;
  /** The block's text exactly, less the one line break that may follow the start tag. */
  code: string;
  start: number;
  end: number;
}

export function attribute(startTag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}(?:="([^"]*)")?(?=[\\s/>])`).exec(startTag);
  return match ? (match[1] ?? '') : undefined;
}

/** Finds the `pre` and `code` elements that carry `data-lang`: their content is raw text, not markup. */
export function findRawBlocks(source: string): RawBlock[] {
  const blocks: RawBlock[] = [];
  const startTags = /<(pre|code)(\s[^>]*)?>/g;
  let match: RegExpExecArray | null;
  while ((match = startTags.exec(source))) {
    const startTag = match[0];
    const lang = attribute(startTag, 'data-lang');
    if (lang === undefined) continue;
    const tag = match[1];
    const contentStart = match.index + startTag.length;
    const close = source.indexOf(`</${tag}>`, contentStart);
    if (close < 0) throw new Error(`unclosed <${tag} data-lang="${lang}"> at offset ${match.index}`);
    const code = source.slice(contentStart, close).replace(/^\r?\n/, '');
    const end = close + tag.length + 3;
    blocks.push({ tag, startTag, lang, code, start: match.index, end });
    startTags.lastIndex = end;
  }
  return blocks;
}

function stripMarkers(startTag: string): string {
  let tag = startTag;
  for (const name of MARKERS) tag = tag.replace(new RegExp(`\\s${name}(?:="[^"]*")?(?=[\\s/>])`), '');
  return tag;
}

export interface CompileOptions {
  /** Whether a file under the image folder ships with the app. */
  pictureExists(file: string): boolean;
  /** Values for the `{{name}}` placeholders that some texts carry. */
  settings: Record<string, string>;
  /** The image base path the page addresses its pictures by. */
  imageBase: string;
}

/** One piece of the compiled page: markup, or the place where the page's image base path goes. */
export type Piece = string | { imagePath: true };

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function compileImage(tag: string, options: CompileOptions): Piece[] {
  const hide = (t: string) => t.replace(/\s*(\/?)>$/, ' hidden$1>');
  const file = attribute(tag, 'data-img');
  if (file !== undefined) {
    const rest = tag.replace(/\sdata-img="[^"]*"/, '');
    if (!options.pictureExists(file)) return [hide(rest)];
    const [head, tail] = [rest.slice(0, 4), rest.slice(4)];
    return [`${head} src="`, { imagePath: true }, `${escapeAttribute(file)}"${tail}`];
  }
  const src = attribute(tag, 'src');
  if (src === undefined || /^https?:/i.test(src) || src.startsWith('{{')) return [tag];
  // "/" + the image base path names the same shipped file; any other site address is not served.
  const relative = src.startsWith('/') ? src.slice(1) : src;
  const shipped = relative.startsWith(options.imageBase) ? relative.slice(options.imageBase.length) : undefined;
  if (shipped !== undefined && options.pictureExists(shipped)) return [tag];
  return [hide(tag.replace(/\ssrc="[^"]*"/, ''))];
}

/** A code block can be scrolled from the keyboard: it takes focus, unless its markup says otherwise. */
function focusable(tag: string): string {
  return /^<pre[\s>]/i.test(tag) && attribute(tag, 'tabindex') === undefined ? tag.replace(/^<pre/i, '<pre tabindex="0"') : tag;
}

function fillSettings(text: string, settings: Record<string, string>): string {
  let filled = text;
  for (const [name, value] of Object.entries(settings)) filled = filled.split(`{{${name}}}`).join(escapeAttribute(value));
  return filled;
}

function compileMarkup(markup: string, options: CompileOptions): Piece[] {
  let text = markup;
  // A picture whose whole address is an empty setting requests nothing.
  for (const [name, value] of Object.entries(options.settings)) if (!value) text = text.split(` src="{{${name}}}"`).join('');
  const pieces: Piece[] = [];
  let last = 0;
  for (const match of text.matchAll(/<[a-zA-Z][^>]*>/g)) {
    pieces.push(fillSettings(text.slice(last, match.index), options.settings));
    // Pictures are judged by their address as written: one that starts from a setting is the settings' to give.
    const tag = focusable(stripMarkers(match[0]));
    const compiled = /^<img\s/i.test(tag) ? compileImage(tag, options) : [tag];
    pieces.push(...compiled.map((piece) => (typeof piece === 'string' ? fillSettings(piece, options.settings) : piece)));
    last = match.index + match[0].length;
  }
  pieces.push(fillSettings(text.slice(last), options.settings));
  return pieces;
}

function compileRawBlock(block: RawBlock): string {
  const style = attribute(block.startTag, 'data-tokens') === 'prism' ? 'prism' : 'scheme';
  let body: string;
  if (block.lang === 'text') body = escapeText(block.code);
  else if (isCodeLanguage(block.lang)) body = highlight(block.code, block.lang, style);
  else throw new Error(`unknown data-lang "${block.lang}"`);
  return `${focusable(stripMarkers(block.startTag))}${body}</${block.tag}>`;
}

/** Compiles a lesson file into pieces of markup, with the image base path left open. */
export function compileLesson(source: string, options: CompileOptions): Piece[] {
  const pieces: Piece[] = [];
  let last = 0;
  for (const block of findRawBlocks(source)) {
    pieces.push(...compileMarkup(source.slice(last, block.start), options), compileRawBlock(block));
    last = block.end;
  }
  pieces.push(...compileMarkup(source.slice(last), options));
  // Join neighbouring markup so the module holds few, long strings.
  const joined: Piece[] = [];
  for (const piece of pieces) {
    const prev = joined[joined.length - 1];
    if (typeof piece === 'string' && typeof prev === 'string') joined[joined.length - 1] = prev + piece;
    else if (piece !== '') joined.push(piece);
  }
  return joined;
}

/** The module source of a compiled lesson: a function of the image base path that returns the page's HTML. */
export function lessonModule(pieces: Piece[]): string {
  const parts = pieces.map((p) => (typeof p === 'string' ? JSON.stringify(p) : 'imagePath'));
  const body = parts.length ? parts.join(' + ') : '""';
  return `export default function lesson(imagePath = "") { return ${body}; }\n`;
}
