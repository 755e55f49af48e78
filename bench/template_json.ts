// A template description written as plain JSON, the yardstick of the template benchmarks.
import type { Expr, NodeSpec, StaticValue } from '../devhost/template/template_source';
import { median } from './timing';

function staticJson(v: StaticValue): unknown {
  switch (v.kind) {
    case 'raw':
      return Array.from(v.bytes);
    case 'list':
    case 'map':
      return JSON.parse(v.json);
    case 'long':
      return Number(v.value);
    default:
      return v.value;
  }
}

function exprJson(e: Expr): unknown {
  const head = e.op === 'call' ? { fn: String(e.fn) } : e.op === 'event' ? { handler: String(e.handler) } : { name: e.name };
  return { op: e.op, ...head, args: 'args' in e ? e.args.map(exprJson) : [] };
}

/** The node tree as JSON: type, static attributes, bindings, events and children. */
export function nodeJson(n: NodeSpec): unknown {
  return {
    type: String(n.type),
    attrs: Object.fromEntries(Object.entries(n.attrs ?? {}).map(([k, v]) => [k, staticJson(v)])),
    bind: Object.fromEntries(Object.entries(n.bind ?? {}).map(([k, b]) => [k, { type: b.type, expr: exprJson(b.expr) }])),
    events: Object.fromEntries(Object.entries(n.events ?? {}).map(([k, e]) => [k, exprJson(e)])),
    children: (n.children ?? []).map(nodeJson),
  };
}

export function countNodes(n: { children: unknown[] }): number {
  return 1 + n.children.reduce<number>((s, c) => s + countNodes(c as { children: unknown[] }), 0);
}

/** Median time per call in microseconds of each run, with their batches interleaved. */
export async function measure(runs: readonly (() => unknown)[], batch: number, batches = 21): Promise<number[]> {
  const times = runs.map(() => [] as number[]);
  for (let b = -2; b < batches; b++) {
    for (let r = 0; r < runs.length; r++) {
      const t0 = performance.now();
      for (let i = 0; i < batch; i++) await runs[r]();
      if (b >= 0) times[r].push(((performance.now() - t0) * 1000) / batch);
    }
  }
  return times.map(median);
}
