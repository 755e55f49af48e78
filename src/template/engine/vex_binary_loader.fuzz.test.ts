/*
 * Feeds VexBinaryLoader damaged, oversized and very deep templates and checks that it fails in a
 * controlled way. Valid templates are written to bytes, altered by mutate or built too deep by
 * chain and deepExpr, then loaded with a new VexContext each time. A failure has to show as a null
 * root, with any error kept on the context and not thrown. Throughout, the recorded exception must
 * not be a RangeError, the type JavaScript raises for a stack overflow and for a DataView read out
 * of bounds.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '#devhost/bundle/variants';
import { goodsCardTemplate, gridTemplate } from '#devhost/template/sample_templates';
import { bind, call, data, int, jsonList, jsonMap, type Expr, type NodeSpec, type StaticValue } from '#devhost/template/template_source';
import { assemble, compileParts, writeTemplate } from '#devhost/template/template_writer';
import { textForm } from '#platform/core/text_form';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { MAX_TEMPLATE_DEPTH, VexBinaryLoader } from './vex_binary_loader';
import { VexContext } from './vex_context';

/**
 * The same card is written in two minor versions, so damage also reaches whatever the reader does
 * differently for version 0.
 */
const SOURCES = [
  writeTemplate(goodsCardTemplate),
  writeTemplate({ ...goodsCardTemplate, minorVersion: 0 }),
  writeTemplate(gridTemplate(40)),
];
const ROUNDS = 4000;

function mutate(source: Uint8Array, rand: () => number): Uint8Array {
  const int = (n: number) => Math.floor(rand() * n);
  // slice copies the bytes; writing into the source would pile up damage from round to round.
  let bytes = source.slice();
  // Overwrites one to four bytes. A new value may equal the old one, so a round can leave the file
  // intact.
  const flips = 1 + int(4);
  for (let i = 0; i < flips; i++) bytes[int(bytes.length)] = int(256);
  // About four rounds in ten also lose their tail; the new length runs from 0 to one less than the
  // full length.
  if (rand() < 0.4) bytes = bytes.slice(0, int(bytes.length));
  return bytes;
}

describe('VexBinaryLoader on damaged files', () => {
  it('never throws and gives a tree or none for random flips and truncations', () => {
    // The fixed seed makes the round number in a failure message enough to produce the same bytes
    // again.
    const rand = seededRandom(0x5eed);
    let trees = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const bytes = mutate(SOURCES[round % SOURCES.length], rand);
      const context = new VexContext();
      let root: VexWidgetNode | null = null;
      expect(() => (root = new VexBinaryLoader().loadWithData(bytes, context)), `round ${round}`).not.toThrow();
      // A raised failure is about the content, never a read past the buffer or a runaway stack.
      expect(context.errorInfo?.exception ?? null, `round ${round}`).not.toBeInstanceOf(RangeError);
      if (root !== null) {
        trees++;
        expect(root).toBeInstanceOf(VexWidgetNode);
      }
    }
    // Some damage lands in values the reader accepts; most of it is refused.
    expect(trees).toBeGreaterThan(0);
    expect(trees).toBeLessThan(ROUNDS);
  });

  it('reads every prefix of a valid file without throwing', () => {
    // n stops short of the full length, so each input is truncated, starting with an empty one.
    const source = SOURCES[0];
    for (let n = 0; n < source.length; n++) {
      const context = new VexContext();
      expect(() => new VexBinaryLoader().loadWithData(source.subarray(0, n), context)).not.toThrow();
    }
  });
});

/** A chain of `depth` frame layouts, the innermost carrying `attrs` and `bound`. */
function chain(depth: number, attrs: Record<string, StaticValue> = {}, bound: Expr | null = null): Uint8Array {
  // Depth 1 is this text node alone; each pass of the loop wraps one more layout around it.
  let node: NodeSpec = { type: 'TextView', attrs, bind: bound ? { text: bind(bound, 8) } : {} };
  for (let i = 1; i < depth; i++) node = { type: 'FrameLayout', attrs: { width: int(-1) }, children: [node] };
  return writeTemplate({ name: 'deep', root: node });
}

function load(bytes: Uint8Array): { root: VexWidgetNode | null; context: VexContext } {
  const context = new VexContext();
  return { root: new VexBinaryLoader().loadWithData(bytes, context), context };
}

/** Calls of "and" around a data lookup (itself two levels), `depth` levels in all. */
function deepExpr(depth: number): Expr {
  let e: Expr = data('title');
  // Starts at 2 because the lookup already counts as two levels: a depth of 4 adds two calls.
  for (let i = 2; i < depth; i++) e = call('and', e);
  return e;
}

describe('VexBinaryLoader on deep and large files', () => {
  it.each<[string, () => Uint8Array, RegExp]>([
    ['nodes one level too deep', () => chain(MAX_TEMPLATE_DEPTH + 1), new RegExp(`Vex nodes nested deeper than ${MAX_TEMPLATE_DEPTH}`)],
    ['nodes 3000 deep', () => chain(3000), /Vex nodes nested deeper than/],
    ['expression nodes one level too deep', () => chain(1, {}, deepExpr(MAX_TEMPLATE_DEPTH + 1)), new RegExp(`Vex expression nested deeper than ${MAX_TEMPLATE_DEPTH}`)],
    ['expression nodes 2000 deep', () => chain(1, {}, deepExpr(2000)), /Vex expression nested deeper than/],
    ['a JSON list attribute 15,000 deep', () => chain(1, { '12345': jsonList('['.repeat(15000) + ']'.repeat(15000)) }), new RegExp(`Nested deeper than ${MAX_TEMPLATE_DEPTH}`)],
    ['a JSON map attribute 200 deep', () => chain(1, { '12345': jsonMap('{"a":'.repeat(200) + '1' + '}'.repeat(200)) }), /Nested deeper than/],
  ])('refuses %s with a clear message', (_name, bytes, message) => {
    const { root, context } = load(bytes());
    expect(root).toBeNull();
    expect(context.errorInfo?.message).toMatch(message);
    expect(context.errorInfo?.exception ?? null).not.toBeInstanceOf(RangeError);
  });

  it('reads a tree at the limit, which clones, maps and prints without running out of stack', () => {
    const { root, context } = load(chain(MAX_TEMPLATE_DEPTH, {}, deepExpr(MAX_TEMPLATE_DEPTH)));
    expect(context.errorInfo).toBeNull();
    let depth = 0;
    // Each layout in the chain has one child, so following the first child counts all levels.
    for (let n: VexWidgetNode | undefined = root!; n; n = n.children[0]) depth++;
    expect(depth).toBe(MAX_TEMPLATE_DEPTH);
    expect(root!.clone().children).toHaveLength(1);
    expect(root!.toMap().get('children')).toHaveLength(1);
    expect(textForm(root!.toMap()).length).toBeGreaterThan(0);
  });

  it('reads sections that declare the largest counts with few bytes behind them, quickly and without throwing', () => {
    const parts = compileParts({ name: 'large', root: { type: 'TextView' } });
    const most = Uint8Array.of(0x7f, 0xff); // 32767 entries
    const started = Date.now();
    for (const section of ['mapping', 'strings', 'exprs', 'enums'] as const) {
      // Only one section is replaced at a time, so the other sections stay well formed.
      const { context } = load(assemble({ ...parts, [section]: most }));
      expect(context.errorInfo?.exception ?? null, section).not.toBeInstanceOf(RangeError);
    }
    // A generous limit for four loads, meant to catch work that grows with the declared count and
    // not with the bytes present.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
