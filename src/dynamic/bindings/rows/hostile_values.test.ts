// Hostile page code against texts, lists and generated iterables, run in processes of their own with
// a time limit: every case ends in time with the language's result or an error that `on Error`
// (or `catch (e)`) receives, on both interpreter routes, and each process lives on to its last case.
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { HOSTILE_VALUE_CASES } from './fixtures/hostile_values_test_support';

const CHILD = fileURLToPath(new URL('./fixtures/hostile_values_child_test_support.ts', import.meta.url));
const OUT_OF_MEMORY = 'OutOfMemoryError: Out of Memory';
const LIMIT_MS = 120_000;

const WANT: Readonly<Record<keyof typeof HOSTILE_VALUE_CASES, unknown>> = {
  'Iterable.generate(0x7fffffff).first': 0,
  "'${Iterable.generate(0x7fffffff)}'": '(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, ...)',
  "'${Iterable.generate(1 << 40).take(3)}'": '(0, 1, 2)',
  'Iterable.generate(1 << 40).take(3).toList()': [0, 1, 2],
  'Iterable.generate(0x7fffffff).elementAt(5)': 5,
  'Iterable.generate(0x7fffffff).map((e) => e * 2).last': 2 * (0x7fffffff - 1),
  'for (var x in Iterable.generate(0x7fffffff)) ... break': 0 + 1 + 2 + 3 + 4,
  'Iterable.generate(0x7fffffff).toList()': OUT_OF_MEMORY,
  '[...Iterable.generate(0x7fffffff)]': OUT_OF_MEMORY,
  "'ab' * 2000000000": OUT_OF_MEMORY,
  "'ab' * 2000000000, caught by catch (e)": OUT_OF_MEMORY,
  'a text doubled in a loop': OUT_OF_MEMORY,
  "'x'.padLeft(1 << 30)": OUT_OF_MEMORY,
  'a list doubled in a loop (l = l + l)': OUT_OF_MEMORY,
  'a list added to itself in a loop (l.addAll(l))': OUT_OF_MEMORY,
  'a list spread twice into itself in a loop': OUT_OF_MEMORY,
  'List.filled(1 << 40, 0)': OUT_OF_MEMORY,
  "('a' * 20000000).split('')": OUT_OF_MEMORY,
  'a list literal with a loop element over Iterable.generate(0x7fffffff)': OUT_OF_MEMORY,
  'a map literal with a loop element over Iterable.generate(0x7fffffff)': OUT_OF_MEMORY,
  'a map grown by one key in a loop': OUT_OF_MEMORY,
  "jsonEncode(List.filled(1 << 12, 'a' * (1 << 20)))": OUT_OF_MEMORY,
  "jsonEncode(List.filled(1 << 24, 'a' * 40))": OUT_OF_MEMORY,
  "RegExp('a').allMatches('a' * 20000000)": OUT_OF_MEMORY,
  "'a'.allMatches('a' * 20000000)": OUT_OF_MEMORY,
  'an expression nested 990 deep (1 + 1 + ...)': 991,
  'a generator that throws, read': 'String: gen',
  // The language's encoder names the outermost object whose conversion failed, whatever the cause.
  'jsonEncode(P()) where P.toJson() => [P()]': "JsonUnsupportedObjectError: Converting object to an encodable object failed: Instance of 'P'",
  'jsonEncode(P()) where P.toJson() => [P()], caught by catch (e)': "JsonUnsupportedObjectError: Converting object to an encodable object failed: Instance of 'P'",
  'jsonEncode of a list nested 200,000 deep': 'StackOverflowError: Stack Overflow',
};

/** How one process over a share of the cases ended, and how long it took. */
interface ChildRun {
  status: number | null;
  signal: string | null;
  stderr: string;
  seconds: number;
  stdout: string;
}

function runChild(names: readonly string[]): Promise<ChildRun> {
  const started = Date.now();
  // The heap is kept small, so that what the limits do not catch would end the process here.
  return new Promise((resolve) => {
    execFile(process.execPath, ['--max-old-space-size=1536', '--import', 'tsx', CHILD, ...names], { encoding: 'utf8', timeout: LIMIT_MS, maxBuffer: 1 << 24 }, (err, stdout, stderr) => {
      const e = err as (Error & { code?: unknown; signal?: NodeJS.Signals | null }) | null;
      const status = e === null ? 0 : typeof e.code === 'number' ? e.code : null;
      resolve({ status, signal: e?.signal ?? null, stderr, seconds: (Date.now() - started) / 1000, stdout });
    });
  });
}

// The cases in a few processes side by side, each running its share one after another.
const CHILDREN = 3;

describe('hostile page code against texts, lists and generated iterables, in processes of their own', () => {
  const names = Object.keys(HOSTILE_VALUE_CASES);
  const lines = new Map<string, unknown>();
  let runs: ChildRun[] = [];

  beforeAll(async () => {
    const shares = Array.from({ length: CHILDREN }, (_, k) => names.filter((_, i) => i % CHILDREN === k));
    runs = await Promise.all(shares.map(runChild));
    for (const run of runs) {
      for (const line of run.stdout.split('\n').filter((l) => l.startsWith('{'))) {
        const { name, results } = JSON.parse(line) as { name: string; results: unknown };
        lines.set(name, results);
      }
    }
  }, LIMIT_MS + 10_000);

  it('each process ends by itself, in time, after its last case', () => {
    const ends = runs.map((r) => ({ status: r.status, signal: r.signal, stderr: r.stderr.slice(0, 2000), inTime: r.seconds < LIMIT_MS / 1000 }));
    expect(ends).toEqual(runs.map(() => ({ status: 0, signal: null, stderr: '', inTime: true })));
  });

  it.each(names)('%s', (name) => {
    const want = WANT[name];
    expect(lines.get(name)).toEqual([want, want]);
  });
});
