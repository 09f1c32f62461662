// Every Python 3 sample in the lessons compiles, every runnable one prints exactly what its output block
// shows, and every interactive session echoes what the interpreter really prints.
import { execFileSync } from 'node:child_process';
import { beforeAll, describe, expect, test } from 'vitest';
import { extractSamples, extractSessions, type Sample } from '../../build/samples';
import { lessonFiles } from '../lesson-files';
import { PROGRAMS } from '../samples/programs';
import { prepareMatplotlib, runJobs, samplesPython, type Job, type JobResult } from '../samples/python';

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

type Block = Sample & { file: string; name: string };

const files = lessonFiles().map((file) => {
  const blocks: Block[] = extractSamples(file.source)
    .filter((s) => s.lang === 'python')
    .map((s) => ({ ...s, file: file.name, name: `${file.name}:${s.line}` }));
  return { ...file, blocks, sessions: extractSessions(file.source) };
});
const allBlocks = files.flatMap((f) => f.blocks);

const runJob = (b: Block): Job => ({ kind: 'run', name: b.name, code: b.code, harness: b.harness, continues: b.continues });
const withoutFinalBreak = (text: string) => text.replace(/\r?\n$/, '');

/** What went wrong with each job, as readable lines (none when every job did what its lesson shows). */
function faults(blocks: Map<string, Block>, results: JobResult[]): string[] {
  return results.flatMap((result) => {
    if ('mismatches' in result) {
      return result.mismatches.map(
        (m) => `${result.name} (+${m.line}) >>> ${m.source.trimEnd()}\n  shown:   ${JSON.stringify(m.expected)}\n  printed: ${JSON.stringify(m.actual)}`,
      );
    }
    const block = blocks.get(result.name)!;
    const found: string[] = [];
    if (result.error) found.push(`${result.name} failed:\n${result.error}`);
    if (result.stderr) found.push(`${result.name} wrote to stderr:\n${result.stderr}`);
    const expected = block.run === 'quiet' ? '' : withoutFinalBreak(block.expected ?? '');
    if (withoutFinalBreak(result.stdout) !== expected) {
      found.push(`${result.name} printed:\n${result.stdout}\n-- but its output block shows:\n${expected}`);
    }
    return found;
  });
}

async function check(jobs: Job[], blocks: Block[]): Promise<string[]> {
  return faults(new Map(blocks.map((b) => [b.name, b])), await runJobs(jobs, 600_000));
}

describe('Python samples', () => {
  beforeAll(prepareMatplotlib, 180_000);

  test('every Python 3 block compiles', { timeout: 60_000 }, () => {
    const input = JSON.stringify(allBlocks.map((s) => ({ name: s.name, code: s.code })));
    const failures = JSON.parse(execFileSync(samplesPython(), ['-c', COMPILE_ALL], { input, encoding: 'utf8', maxBuffer: 1 << 26 }));
    expect(failures).toEqual([]);
  });

  test('every Python 3 block is run, or says why it is only compiled', () => {
    const silent = allBlocks.filter((b) => !b.run && !b.compileOnly);
    expect(silent.map((b) => b.name)).toEqual([]);
    const noOutput = allBlocks.filter((b) => b.run === 'output' && b.expected === undefined);
    expect(noOutput.map((b) => b.name), 'a runnable sample needs an output block after it').toEqual([]);
    const unknownPrograms = allBlocks.filter((b) => b.program && !PROGRAMS[b.program]?.includes(b.file));
    expect(unknownPrograms.map((b) => b.name), 'a program block in a lesson its program does not list').toEqual([]);
  });

  const lessons = files
    .map((f) => ({ ...f, runnable: f.blocks.filter((b) => b.run && !b.program), replayed: f.sessions.filter((s) => s.noReplay === undefined) }))
    .filter((f) => f.runnable.length || f.replayed.length);
  test.concurrent.each(lessons.map((f) => [f.name, f] as const))('%s: samples print their output blocks, sessions echo as shown', async (_, lesson) => {
    const jobs: Job[] = [
      ...lesson.runnable.map(runJob),
      ...lesson.replayed.map((s): Job => ({ kind: 'session', name: `${lesson.name}:${s.line}`, text: s.text })),
    ];
    expect(await check(jobs, lesson.runnable)).toEqual([]);
  }, 600_000);

  const programs = Object.entries(PROGRAMS);
  test.concurrent.each(programs)('the %s program runs lesson after lesson', async (program, order) => {
    const blocks = order.flatMap((file) => allBlocks.filter((b) => b.file === file && b.program === program));
    expect(blocks.length).toBeGreaterThan(0);
    const jobs = blocks.map((b, index) => ({ ...runJob(b), continues: index > 0 }));
    expect(await check(jobs, blocks)).toEqual([]);
  }, 600_000);
});
