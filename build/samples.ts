// Reads the code samples out of a lesson file, with the output each runnable sample must print.
import { attribute, findRawBlocks } from './lesson';

export interface Sample {
  /** "python" for Python 3 code (raw blocks and plain blocks marked to be checked), else the block's language. */
  lang: string;
  code: string;
  /** Whether the sample runs on its own and must print `expected`. */
  run: boolean;
  expected?: string;
  /** 1-based line of the block in its file, for messages. */
  line: number;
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

export function extractSamples(source: string): Sample[] {
  const blocks = blocksOf(source);
  const samples: Sample[] = [];
  blocks.forEach((block, index) => {
    const lang = block.raw ? attribute(block.startTag, 'data-lang')! : attribute(block.startTag, 'data-check');
    if (!lang || lang === 'text') return;
    const run = attribute(block.startTag, 'data-run') !== undefined;
    const output = run ? blocks.slice(index + 1).find(isOutput) : undefined;
    samples.push({
      lang,
      code: block.text,
      run,
      expected: output?.text,
      line: source.slice(0, block.start).split('\n').length,
    });
  });
  return samples;
}
