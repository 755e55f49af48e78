// Bundles whose classes reach themselves, run in a child process with a time limit: a walk over
// the class chain that never ends would hang the run.
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const SCRIPT = fileURLToPath(new URL('./fixtures/class_cycles_test_support.ts', import.meta.url));

function runScript(): Promise<string[]> {
  return new Promise((resolve, reject) =>
    execFile(process.execPath, ['--import', 'tsx', SCRIPT], { timeout: 20000 }, (err, stdout) => (err ? reject(err) : resolve(stdout.trim().split('\n')))),
  );
}

describe('classes that reach themselves', () => {
  // One child process runs every program; each test reads its own lines.
  let lines: string[] = [];
  beforeAll(async () => {
    lines = await runScript();
  }, 30000);

  it('are refused when the bundle is read, on both routes, naming the classes of the cycle', () => {
    const refused = (label: string, cycle: string) =>
      ['compiled', 'closures'].map((route) => expect.stringMatching(new RegExp(`^${label} \\(${route}\\): LangStateError: class cycle: ${cycle} \\(at byteOffset \\d+\\)$`)));
    expect(lines.filter((l) => !l.startsWith('a chain'))).toEqual([
      ...refused('extends itself', 'A extends A'),
      ...refused('extend each other', 'A extends B, B extends A'),
      ...refused('on a view base', 'A extends B, B extends A'),
      ...refused('mix in each other', 'A with B, B with A'),
      ...refused('implement each other', 'A implements B, B extends C, C implements A'),
    ]);
  });

  it('a long chain without a loop is walked to its end', () => {
    expect(lines.filter((l) => l.startsWith('a chain'))).toEqual(
      ['is-test', "the first one's method"].flatMap((what) =>
        ['compiled', 'closures'].map((route) => `a chain of 1,000 classes, ${what} (${route}): gives ${what === 'is-test' ? 'true' : '7'}`),
      ),
    );
  });
});
