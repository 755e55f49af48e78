import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../devhost/bundle/variants';
import { goodsCardTemplate, gridTemplate } from '../../../devhost/template/sample_templates';
import { writeTemplate } from '../../../devhost/template/template_writer';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { VexBinaryLoader } from './vex_binary_loader';
import { VexContext } from './vex_context';

const SOURCES = [
  writeTemplate(goodsCardTemplate),
  writeTemplate({ ...goodsCardTemplate, minorVersion: 0 }),
  writeTemplate(gridTemplate(40)),
];
const ROUNDS = 4000;

function mutate(source: Uint8Array, rand: () => number): Uint8Array {
  const int = (n: number) => Math.floor(rand() * n);
  let bytes = source.slice();
  const flips = 1 + int(4);
  for (let i = 0; i < flips; i++) bytes[int(bytes.length)] = int(256);
  if (rand() < 0.4) bytes = bytes.slice(0, int(bytes.length));
  return bytes;
}

describe('VexBinaryLoader on damaged files', () => {
  it('never throws and gives a tree or none for random flips and truncations', () => {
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
    const source = SOURCES[0];
    for (let n = 0; n < source.length; n++) {
      const context = new VexContext();
      expect(() => new VexBinaryLoader().loadWithData(source.subarray(0, n), context)).not.toThrow();
    }
  });
});
