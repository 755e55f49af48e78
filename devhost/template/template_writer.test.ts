/*
 * Checks the binary layout that the template writer produces, and the descriptions it refuses.
 * Small specs go through `writeTemplate` when the finished bytes matter, or through `compileParts`
 * when a single section is to be inspected. The expected offsets depend on the one-letter template
 * name that the `spec` helper supplies.
 */
import { describe, expect, it } from 'vitest';
import { bind, data, int, k, text, type NodeSpec, type TemplateSpec } from './template_source';
import { compileParts, writeTemplate } from './template_writer';

/**
 * `extra` is spread last, so a case can override the name or the root as well as add optional
 * fields.
 */
const spec = (root: NodeSpec, extra: Partial<TemplateSpec> = {}): TemplateSpec => ({ name: 't', root, ...extra });

describe('template writer', () => {
  it('writes the header, then the main section and the tables back to back', () => {
    const bytes = writeTemplate(spec({ type: 'TextView', attrs: { text: text('hi') } }));
    const view = new DataView(bytes.buffer);
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('BRVEX');
    expect([view.getInt8(5), view.getInt16(6), view.getInt16(8)]).toEqual([3, 1, 1]);
    // With a one-byte name the section table starts at 5 + 1 + 2 + 2 + 1 + 2 = 13, and its ten
    // 4-byte entries end at 53, where the main section begins.
    const table = Array.from({ length: 10 }, (_, i) => view.getInt32(13 + i * 4));
    const [mainLoc, mainLen, mapLoc, , strLoc, strLen, exprLoc] = table;
    expect(mainLoc).toBe(53);
    // The spec has no mapping and no expressions, so both locations are 0 and the strings follow
    // the main section directly.
    expect([mapLoc, strLoc, exprLoc]).toEqual([0, mainLoc + mainLen, 0]);
    expect(strLoc + strLen).toBe(bytes.length);
  });

  it('shares one string and one expression record between the nodes that use them', () => {
    // Both nodes must hold this same object, because expressions are shared by identity and not by
    // content.
    const title = data('title');
    const parts = compileParts(
      spec({
        type: 'FrameLayout',
        children: [
          { type: 'TextView', attrs: { text: text('same') }, bind: { text: bind(title, 8) } },
          { type: 'TextView', attrs: { text: text('same') }, bind: { text: bind(title, 8) } },
        ],
      }),
    );
    const count = (section: Uint8Array | null) => (section ? new DataView(section.buffer).getInt16(0) : 0);
    // The two strings are `same` and the path `title`; the one expression is the shared binding.
    expect([count(parts.strings), count(parts.exprs)]).toEqual([2, 1]);
  });

  // The 128 attributes use decimal raw keys, but the count is refused before any key is resolved.
  it.each<[string, TemplateSpec, RegExp]>([
    ['an unknown attribute name', spec({ type: 'View', attrs: { colour: int(1) } }), /unknown attribute "colour"/],
    ['an attribute of another kind', spec({ type: 'View', attrs: { text: text('x') } }), /unknown attribute "text" for View/],
    ['an unknown event', spec({ type: 'View', events: { onSwipe: k('x') } }), /unknown event "onSwipe"/],
    ['an enumeration binding without its enumeration', spec({ type: 'View', bind: { gravity: bind(data('g'), 512) } }), /declared enumeration/],
    [
      'more attributes than a record can count',
      spec({ type: 'View', attrs: Object.fromEntries(Array.from({ length: 128 }, (_, i) => [String(i + 1), int(i)])) }),
      /too many attributes: 128/,
    ],
  ])('refuses %s', (_name, s, error) => {
    expect(() => writeTemplate(s)).toThrow(error);
  });
});
