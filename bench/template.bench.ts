// Reading a 300-node binary template against JSON.parse of the same tree written as JSON.
import { gridTemplate } from '../devhost/template/sample_templates';
import type { Expr, NodeSpec, StaticValue } from '../devhost/template/template_spec';
import { writeTemplate } from '../devhost/template/template_writer';
import { VexBinaryLoader } from '../src/template/engine/vex_binary_loader';
import { VexContext } from '../src/template/engine/vex_context';
import { reportRatio } from './report';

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

function nodeJson(n: NodeSpec): unknown {
  return {
    type: String(n.type),
    attrs: Object.fromEntries(Object.entries(n.attrs ?? {}).map(([k, v]) => [k, staticJson(v)])),
    bind: Object.fromEntries(Object.entries(n.bind ?? {}).map(([k, b]) => [k, { type: b.type, expr: exprJson(b.expr) }])),
    events: Object.fromEntries(Object.entries(n.events ?? {}).map(([k, e]) => [k, exprJson(e)])),
    children: (n.children ?? []).map(nodeJson),
  };
}

function countNodes(n: { children: unknown[] }): number {
  return 1 + n.children.reduce<number>((s, c) => s + countNodes(c as { children: unknown[] }), 0);
}

/** Median time per call in microseconds of each run, with their batches interleaved. */
function measure(runs: readonly (() => void)[], batch: number, batches = 21): number[] {
  const times = runs.map(() => [] as number[]);
  for (let b = -2; b < batches; b++) {
    runs.forEach((run, r) => {
      const t0 = performance.now();
      for (let i = 0; i < batch; i++) run();
      if (b >= 0) times[r].push(((performance.now() - t0) * 1000) / batch);
    });
  }
  return times.map((t) => t.sort((a, b) => a - b)[Math.floor(t.length / 2)]);
}

export default async function (): Promise<void> {
  const spec = gridTemplate(301);
  const bytes = writeTemplate(spec);
  const json = JSON.stringify(nodeJson(spec.root));
  const context = new VexContext();
  const check = new VexBinaryLoader().loadWithData(bytes, context);
  if (check === null) throw new Error(`bench template does not read: ${context.errorInfo?.message}`);
  const nodes = countNodes(check);

  const [reader, parse] = measure([() => new VexBinaryLoader().loadWithData(bytes, context), () => JSON.parse(json)], 50);
  console.log(`nodes ${nodes}; template ${bytes.length} bytes, JSON ${json.length} characters`);
  console.log(`template reader: ${reader.toFixed(1)} µs per file`);
  console.log(`JSON.parse:      ${parse.toFixed(1)} µs per file`);
  reportRatio('template reader against JSON.parse of the same tree', reader / parse, 1.0);
}
