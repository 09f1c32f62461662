// Every Python 3 sample in the lessons compiles, and every runnable one prints exactly what its output block shows.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { extractSamples } from '../../build/samples';
import { lessonFiles } from '../lesson-files';

const COMPILE_ALL = `
import json, sys
failures = []
for sample in json.load(sys.stdin):
    try:
        compile(sample["code"], sample["name"], "exec")
    except SyntaxError as error:
        failures.append(f'{sample["name"]}: {error}')
print(json.dumps(failures))
`;

const files = lessonFiles().map((file) => ({ ...file, samples: extractSamples(file.source) }));
const python = files.flatMap((f) => f.samples.filter((s) => s.lang === 'python').map((s) => ({ ...s, file: f.name })));

function runSample(code: string): { stdout: string; stderr: string; status: number | null } {
  const dir = mkdtempSync(join(tmpdir(), 'sample-'));
  try {
    writeFileSync(join(dir, 'sample.py'), code);
    const result = spawnSync('python3', ['-I', 'sample.py'], {
      cwd: dir,
      input: '',
      encoding: 'utf8',
      timeout: 10_000,
      env: { PATH: process.env.PATH ?? '/usr/bin:/bin', LANG: 'C.UTF-8', PYTHONHASHSEED: '0' },
    });
    return { stdout: result.stdout, stderr: result.stderr, status: result.status };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const withoutFinalBreak = (text: string) => text.replace(/\r?\n$/, '');

describe('Python samples', () => {
  test('every Python 3 block compiles', () => {
    const input = JSON.stringify(python.map((s) => ({ name: `${s.file}:${s.line}`, code: s.code })));
    const failures = JSON.parse(execFileSync('python3', ['-c', COMPILE_ALL], { input, encoding: 'utf8' }));
    expect(failures).toEqual([]);
  });

  const runnable = python.filter((s) => s.run);
  test.each(runnable.map((s) => [`${s.file}:${s.line}`, s] as const))('%s prints its output block', (_, sample) => {
    expect(sample.expected, 'a runnable sample needs an output block after it').toBeDefined();
    const result = runSample(sample.code);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    expect(withoutFinalBreak(result.stdout)).toBe(withoutFinalBreak(sample.expected!));
  });
});
