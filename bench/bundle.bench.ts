// Reading a 1 MB bundle against JSON.parse of the same tree, and value-model arithmetic against plain
// number arithmetic. Figures are the best of repeated runs in this one process; the integer loop runs
// first, so the real loop runs on arithmetic that has already seen integers (the interpreter's case).
import { syntheticBundle } from '../devhost/bundle/synthetic';
import { numAdd, numMod, numMul } from '../src/dynamic/runtime/core/numbers';
import type { Num } from '../src/dynamic/runtime/core/numbers';
import { readBundle } from '../src/dynamic/runtime/reader/read_bundle';
import { bestOf as best, bestOfEach, reportAtLeast, reportRatio } from './report';

const N = 5_000_000;

function plainInt(): number {
  let s = 0;
  for (let i = 0; i < N; i++) s = (s * 3 + i) % 1000003;
  return s;
}

function modelInt(): Num {
  let s: Num = 0;
  for (let i = 0; i < N; i++) s = numMod(numAdd(numMul(s, 3), i), 1000003);
  return s;
}

function plainReal(): number {
  let x = 0.5;
  for (let i = 0; i < N; i++) x = x * 0.999 + 0.25;
  return x;
}

function modelReal(): Num {
  let x: Num = 0.5;
  for (let i = 0; i < N; i++) x = numAdd(numMul(x, 0.999), 0.25);
  return x;
}

export default async (): Promise<void> => {
  const { tree, bytes } = syntheticBundle(1 << 20);
  const json = JSON.stringify(tree);
  let sink = 0;
  for (let i = 0; i < 5; i++) {
    sink += readBundle(bytes).classes.size;
    sink += (JSON.parse(json) as { classes: unknown[] }).classes.length;
  }
  const [readMs, jsonMs] = bestOfEach(
    [() => (sink += readBundle(bytes).classes.size), () => (sink += (JSON.parse(json) as { classes: unknown[] }).classes.length)],
    10,
  );
  console.log(`bundle ${(bytes.length / 1048576).toFixed(2)} MB, same tree as JSON ${(json.length / 1048576).toFixed(2)} MB`);
  const mbPerSecond = (size: number, ms: number) => (size / 1048576 / (ms / 1000)).toFixed(1);
  console.log(`read bundle ${readMs.toFixed(2)} ms (${mbPerSecond(bytes.length, readMs)} MB/s of bundle), JSON.parse ${jsonMs.toFixed(2)} ms (${mbPerSecond(json.length, jsonMs)} MB/s of JSON text)`);
  reportRatio('bundle reader against JSON.parse of the same tree', readMs / jsonMs, 0.3);
  // Per byte: the bundle is the denser form, so each of its bytes carries more tree.
  reportAtLeast('bundle reader throughput (bytes per second) against JSON.parse', bytes.length / readMs / (json.length / jsonMs), 0.5);

  for (let i = 0; i < 5; i++) sink += Number(plainInt()) + Number(modelInt()) + plainReal() + Number(modelReal());
  const pi = best(() => (sink += plainInt()), 9);
  const mi = best(() => (sink += Number(modelInt())), 9);
  const pr = best(() => (sink += plainReal()), 9);
  const mr = best(() => (sink += Number(modelReal())), 9);
  console.log(`int arithmetic: plain ${pi.toFixed(2)} ms, value model ${mi.toFixed(2)} ms`);
  reportRatio('value-model int arithmetic against plain numbers', mi / pi, 3);
  console.log(`real arithmetic: plain ${pr.toFixed(2)} ms, value model ${mr.toFixed(2)} ms`);
  reportRatio('value-model real arithmetic against plain numbers', mr / pr, 3);
  if (Number.isNaN(sink)) console.log('unreachable');
};
