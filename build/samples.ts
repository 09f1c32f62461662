// Reads the code samples and interactive sessions out of a lesson file, with what each one must print.
import { attribute, findRawBlocks } from './lesson';

export interface Sample {
  /** "python" for Python 3 code (raw blocks and plain blocks marked to be checked), else the block's language. */
  lang: string;
  code: string;
  /**
   * How the checks run it: "output" prints exactly `expected`, "quiet" prints nothing (a block that only
   * sets things up for the next ones), `false` is compiled only.
   */
  run: 'output' | 'quiet' | false;
  expected?: string;
  /** Why a Python block is only compiled (what it needs that the checks do not have). */
  compileOnly?: string;
  /** The name of a harness under tests/samples/harness/ that sets the stage before the block runs. */
  harness?: string;
  /** Whether the block runs on in the namespace and folder of the lesson's previous runnable block. */
  continues: boolean;
  /** A program whose blocks, across several lessons, run on in one namespace (see tests/samples/programs.ts). */
  program?: string;
  /** 1-based line of the block in its file, for messages. */
  line: number;
}

/** An interactive session: `>>>` prompts with what the interpreter answered. */
export interface Session {
  text: string;
  line: number;
  /** Why the session is not replayed (it needs input, files or a server); absent for sessions that are. */
  noReplay?: string;
}

interface Block {
  start: number;
  startTag: string;
  text: string;
  raw: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeHtmlText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
        return String.fromCodePoint(code);
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
}

function blocksOf(source: string): Block[] {
  const raw = findRawBlocks(source);
  const blocks: Block[] = raw.map((b) => ({ start: b.start, startTag: b.startTag, text: b.code, raw: true }));
  // Plain HTML blocks: every other pre, read with the raw blocks blanked out.
  let masked = source;
  for (const b of raw) masked = masked.slice(0, b.start) + ' '.repeat(b.end - b.start) + masked.slice(b.end);
  for (const match of masked.matchAll(/<pre(\s[^>]*)?>([\s\S]*?)<\/pre>/g)) {
    const inner = match[2].replace(/^\r?\n/, '');
    blocks.push({ start: match.index, startTag: match[0].slice(0, match[0].indexOf('>') + 1), text: decodeHtmlText(inner), raw: false });
  }
  return blocks.sort((a, b) => a.start - b.start);
}

function isOutput(block: Block): boolean {
  return (attribute(block.startTag, 'class') ?? '').startsWith('result') || attribute(block.startTag, 'data-output') !== undefined;
}

const lineOf = (source: string, offset: number) => source.slice(0, offset).split('\n').length;

export function extractSamples(source: string): Sample[] {
  const blocks = blocksOf(source);
  const samples: Sample[] = [];
  blocks.forEach((block, index) => {
    const lang = block.raw ? attribute(block.startTag, 'data-lang')! : attribute(block.startTag, 'data-check');
    if (!lang || lang === 'text' || lang === 'pycon') return;
    const runMark = attribute(block.startTag, 'data-run');
    const run = runMark === undefined ? false : runMark === 'quiet' ? 'quiet' : 'output';
    const output = run === 'output' ? blocks.slice(index + 1).find(isOutput) : undefined;
    samples.push({
      lang,
      code: block.text,
      run,
      expected: output?.text,
      compileOnly: attribute(block.startTag, 'data-compile-only'),
      harness: attribute(block.startTag, 'data-harness'),
      continues: attribute(block.startTag, 'data-continue') !== undefined,
      program: attribute(block.startTag, 'data-program'),
      line: lineOf(source, block.start),
    });
  });
  return samples;
}

/** The lesson's interactive sessions, in order: pycon blocks and plain blocks whose lines start with ">>>". */
export function extractSessions(source: string): Session[] {
  return blocksOf(source)
    .filter((block) => (block.raw ? attribute(block.startTag, 'data-lang') === 'pycon' : /^>>>( |$)/m.test(block.text)))
    .map((block) => ({ text: block.text, line: lineOf(source, block.start), noReplay: attribute(block.startTag, 'data-no-replay') }));
}
