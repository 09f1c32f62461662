// Cuts code into coloured token spans once, at build time, so no page highlights code while it shows.
import Prism from 'prismjs';
import loadLanguages from 'prismjs/components/index.js';

/** The lesson languages and the highlighter grammar each one uses. */
const GRAMMARS: Record<string, string> = {
  python: 'python',
  python2: 'python',
  pycon: 'python',
  bash: 'bash',
  html: 'markup',
  xml: 'markup',
  jinja: 'django',
  sql: 'sql',
  css: 'css',
  javascript: 'javascript',
  json: 'json',
  ini: 'ini',
  apache: 'apacheconf',
  // Data files and printed results that a lesson shows coloured like code (CSV rows, printed data frames).
  data: 'python',
};

loadLanguages([...new Set(Object.values(GRAMMARS))]);

/** The token classes of the lessons' colour scheme. */
export const TOKEN_CLASSES = ['pln', 'pun', 'kwd', 'str', 'lit', 'typ', 'com', 'tag', 'atn', 'atv', 'dec'] as const;
export type TokenClass = (typeof TOKEN_CLASSES)[number];

const CLASS_OF_TYPE: Record<string, TokenClass> = {
  comment: 'com',
  shebang: 'com',
  string: 'str',
  char: 'str',
  'triple-quoted-string': 'str',
  'template-string': 'str',
  regex: 'str',
  url: 'str',
  keyword: 'kwd',
  important: 'kwd',
  atrule: 'kwd',
  selector: 'kwd',
  number: 'lit',
  boolean: 'lit',
  constant: 'lit',
  'class-name': 'typ',
  builtin: 'typ',
  decorator: 'typ',
  punctuation: 'pun',
  operator: 'pun',
  delimiter: 'pun',
  'attr-equals': 'pun',
  tag: 'tag',
  'attr-name': 'atn',
  'attr-value': 'atv',
  doctype: 'dec',
  prolog: 'dec',
  cdata: 'dec',
};

export interface Token {
  text: string;
  /** The scheme class ("pln", "kwd" ...) or, in highlighter style, the highlighter's own classes ("token keyword"). */
  cls: string;
}

type Stream = Prism.TokenStream;

function aliases(token: Prism.Token): string[] {
  return token.alias === undefined ? [] : Array.isArray(token.alias) ? token.alias : [token.alias];
}

function schemeClass(token: Prism.Token, inherited: TokenClass): TokenClass {
  for (const name of [...aliases(token), token.type]) {
    const cls = CLASS_OF_TYPE[name];
    if (!cls) continue;
    // Brackets of a markup tag take the tag's colour; quotes and "=" of a value stay with the value.
    if (cls === 'pun' && (inherited === 'tag' || inherited === 'atv') && name === 'punctuation') return inherited;
    return cls;
  }
  return inherited;
}

/** The highlighter classes that article code carries; other token kinds take their parent's class. */
const ARTICLE_TOKENS = new Set(['punctuation', 'keyword', 'function', 'string', 'comment', 'operator', 'number', 'builtin', 'boolean']);

function articleClass(token: Prism.Token, inherited: string): string {
  const kind = [token.type, ...aliases(token)].find((name) => ARTICLE_TOKENS.has(name));
  return kind ? `token ${kind}` : inherited;
}

function flatten(stream: Stream, inherited: string, style: 'scheme' | 'prism', out: Token[]): void {
  if (typeof stream === 'string') {
    if (stream) out.push({ text: stream, cls: inherited });
    return;
  }
  if (Array.isArray(stream)) {
    for (const part of stream) flatten(part, inherited, style, out);
    return;
  }
  const token = stream as Prism.Token;
  const cls = style === 'scheme' ? schemeClass(token, inherited as TokenClass) : articleClass(token, inherited);
  flatten(token.content, cls, style, out);
}

/** Splits `code` into tokens whose texts, joined, give `code` back exactly. */
export function tokenize(code: string, lang: string, style: 'scheme' | 'prism' = 'scheme'): Token[] {
  const grammarName = GRAMMARS[lang];
  if (!grammarName) throw new Error(`no grammar for code language "${lang}"`);
  const grammar = Prism.languages[grammarName];
  const tokens: Token[] = [];
  flatten(Prism.tokenize(code, grammar), style === 'scheme' ? 'pln' : '', style, tokens);
  // Neighbours of one class become one span.
  const merged: Token[] = [];
  for (const t of tokens) {
    const last = merged[merged.length - 1];
    if (last && last.cls === t.cls) last.text += t.text;
    else merged.push({ ...t });
  }
  return merged;
}

export function isCodeLanguage(lang: string): boolean {
  return lang in GRAMMARS;
}

export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The HTML of a tokenised block: one span per token (plain text outside spans in highlighter style). */
export function highlight(code: string, lang: string, style: 'scheme' | 'prism' = 'scheme'): string {
  return tokenize(code, lang, style)
    .map((t) => (t.cls ? `<span class="${t.cls}">${escapeText(t.text)}</span>` : escapeText(t.text)))
    .join('');
}
