// The sample runner itself: what it catches decides whether a wrong sample can pass.
import { describe, expect, test } from 'vitest';
import { runJobs } from '../samples/python';

const run = (code: string, continues = false) => ({ kind: 'run' as const, name: code, code, continues });

describe('sample runner', () => {
  test('each block gets a fresh namespace and folder unless it continues the one before', async () => {
    const results = await runJobs(
      [
        run('x = 1\nopen("f.txt", "w").write("kept")'),
        run('print(x, open("f.txt").read())', true),
        run('import os\nprint("x" in dir(), os.listdir("."))'),
        // Output of child processes and of C code reaches the block's output too.
        run('import os, subprocess, sys\nsubprocess.run([sys.executable, "-c", "print(1)"])\nos.write(1, b"2\\n")'),
        run('raise ValueError("boom")'),
        run('import sys\nprint("warn", file=sys.stderr)'),
      ],
      60_000,
    );
    expect(results.map((r) => ('stdout' in r ? [r.stdout, r.stderr, r.error?.split('\n').at(-2) ?? null] : r))).toEqual([
      ['', '', null],
      ['1 kept\n', '', null],
      ["False ['sample3.py']\n", '', null],
      ['1\n2\n', '', null],
      ['', '', 'ValueError: boom'],
      ['', 'warn\n', null],
    ]);
  });

  test('a session is compared line by line, and of an error only by its last line', async () => {
    const text = [
      '>>> def twice(n):',
      '...     return 2 * n',
      '...',
      '>>> twice(21)',
      '42',
      '>>> twice("ab")',
      "'abab'",
      '>>> # a comment brings only the next prompt',
      '>>> 1 / 0',
      'Traceback (most recent call last):',
      '  File "<stdin>", line 1, in <module>',
      'ZeroDivisionError: division by zero',
      '>>> print "old"',
      '  File "<stdin>", line 1',
      '    print "old"',
      'SyntaxError: wrong message',
      '>>> twice(2)',
      '5',
    ].join('\n');
    const [result] = await runJobs([{ kind: 'session', name: 's', text }], 60_000);
    expect('mismatches' in result && result.mismatches.map((m) => [m.source.trim(), m.actual.trim().split('\n').at(-1)])).toEqual([
      ['print "old"', expect.stringMatching(/^SyntaxError: Missing parentheses/)],
      ['twice(2)', '4'],
    ]);
  });
});
