// The build's lesson compiler: code in, token spans out, every other character kept.
import { describe, expect, test } from 'vitest';
import { compileLesson, lessonModule, type CompileOptions } from '../../build/lesson';
import { decodeHtmlText } from '../../build/samples';
import { TOKEN_CLASSES, tokenize } from '../../build/tokenize';

const options: CompileOptions = {
  imageBase: '../../assets/imgs/',
  pictureExists: (file) => file === 'python-logo.png',
  settings: { contactMail: 'hello@corvanta.example', trackingUrl: '', postsBaseUrl: '' },
};

const compile = (source: string) => {
  const pieces = compileLesson(source, options);
  return pieces.map((p) => (typeof p === 'string' ? p : '<IMAGES>')).join('');
};

const CODE_SAMPLES: [string, string][] = [
  ['python', 'def greet(name: str) -> str:\n    """Say hello."""\n    return f"Hello, {name}!"  # done\n\n\tprint(greet("Ada"), 3.5e2, None)\n'],
  ['python', '@dataclass\nclass Point:\n    x: int = 0\n\nd = {"a": {1, 2}}  # braces {}\n'],
  ['bash', '$ python3 -m venv .venv && source .venv/bin/activate\n# comment\necho "$HOME" > out.txt\n'],
  ['html', '<!DOCTYPE html>\n<p class="note" id=x>5 &lt; 6 & "quoted"</p>\n<!-- c -->\n'],
  ['jinja', '<ul>{% for user in users %}\n  <li>{{ user.name | e }}</li>\n{% endfor %}</ul>\n'],
  ['sql', "SELECT name FROM users WHERE id = %s; -- one row\n"],
];

describe('tokenizer', () => {
  test.each(CODE_SAMPLES)('%s: spans give the code back exactly, in the scheme classes only', (lang, code) => {
    const tokens = tokenize(code, lang);
    expect(tokens.map((t) => t.text).join('')).toBe(code);
    for (const t of tokens) expect(TOKEN_CLASSES).toContain(t.cls);
  });

  test('keywords, strings, comments and markup are told apart', () => {
    const classes = (code: string, lang: string) => Object.fromEntries(tokenize(code, lang).map((t) => [t.text.trim(), t.cls]));
    expect(classes('if x: pass  # note', 'python')).toMatchObject({ if: 'kwd', pass: 'kwd', '# note': 'com' });
    expect(classes('s = "hi"', 'python')['"hi"']).toBe('str');
    expect(classes('<a href="x">', 'html')).toMatchObject({ '<a': 'tag', href: 'atn' });
  });
});

describe('lesson compiler', () => {
  test('a code block becomes spans whose text is the code, markers dropped', () => {
    const code = 'if a < b and c > 1:\n    print("{x}", a & b)\n';
    const html = compile(`<pre class="prettyprint notranslate prettyprinted" style="" data-lang="python" data-run>\n${code}</pre>`);
    expect(html).toMatch(/^<pre tabindex="0" class="prettyprint notranslate prettyprinted" style=""><span class="kwd">if<\/span>/);
    expect(html).not.toContain('data-');
    const inner = html.slice(html.indexOf('>') + 1, html.lastIndexOf('</pre>'));
    expect(decodeHtmlText(inner)).toBe(code);
  });

  test('text blocks are escaped and carry no spans; tabs and blank lines survive', () => {
    const html = compile('<pre class="result notranslate" data-lang="text">a\t<b>\n\n  {c} @d\n</pre>');
    expect(html).toBe('<pre tabindex="0" class="result notranslate">a\t&lt;b&gt;\n\n  {c} @d\n</pre>');
  });

  test('everything outside code blocks is kept as written: braces, @ and blanks are text', () => {
    const prose = '<div class="col-md-7 middle-col">\n  <h1>Sets {1, 2}</h1>\n  <p>Mail me @ home; use {{ name }}  here.</p>\n</div>\n';
    expect(compile(prose)).toBe(prose);
  });

  test('highlighter-style blocks get the highlighter classes', () => {
    const html = compile('<pre class="language-python"><code class="language-python" data-lang="python" data-tokens="prism">import os</code></pre>');
    expect(html).toBe('<pre tabindex="0" class="language-python"><code class="language-python"><span class="token keyword">import</span> os</code></pre>');
  });

  test('pictures: shipped files take the image base path, others show nothing', () => {
    expect(compile('<img data-img="python-logo.png" alt="">')).toBe('<img src="<IMAGES>python-logo.png" alt="">');
    expect(compile('<img data-img="missing.png" alt="">')).toBe('<img alt="" hidden>');
    expect(compile('<img src="/ai/images/python-logo.png" alt="x">')).toBe('<img alt="x" hidden>');
    expect(compile('<img src="/../../assets/imgs/python-logo.png">')).toBe('<img src="/../../assets/imgs/python-logo.png">');
    expect(compile('<img src="https://media.example/a.png">')).toBe('<img src="https://media.example/a.png">');
  });

  test('settings fill their placeholders; an empty address drops the picture source', () => {
    expect(compile('<li>By email: {{contactMail}}</li>')).toBe('<li>By email: hello@corvanta.example</li>');
    expect(compile('<img src="{{trackingUrl}}" width="1" height="1" alt="">')).toBe('<img width="1" height="1" alt="">');
    // A picture of the posts site: its address starts from the posts base, the app's own origin when that is empty.
    expect(compile('<img src="{{postsBaseUrl}}wp-content/uploads/a.png" alt="">')).toBe('<img src="wp-content/uploads/a.png" alt="">');
    const withBase = compileLesson('<img src="{{postsBaseUrl}}wp-content/uploads/a.png">', { ...options, settings: { postsBaseUrl: 'https://blog.example/' } });
    expect(withBase).toEqual(['<img src="https://blog.example/wp-content/uploads/a.png">']);
  });

  test('the module is a function of the image base path', async () => {
    const source = lessonModule(compileLesson('<p>x</p><img data-img="python-logo.png">', options));
    const lesson = (await import(`data:text/javascript,${encodeURIComponent(source)}`)).default;
    expect(lesson('../../assets/imgs/')).toBe('<p>x</p><img src="../../assets/imgs/python-logo.png">');
  });

  test('an unclosed code block is reported', () => {
    expect(() => compile('<pre data-lang="python">x = 1')).toThrow(/unclosed/);
  });
});
