/*
 * Checks what VexBinaryLoader builds from written templates and from hand-made byte records. Most
 * cases go through read, which loads the bytes with a context and returns the root, the loader and
 * the context, because results are spread over all three: the tree, the loader's tables and the
 * recorded error. Well-formed files come from writeTemplate; cases that the writer would not
 * produce replace single sections through compileParts and assemble, or write records with
 * ByteWriter. The last groups call the primitive reads and VexIdTable directly.
 */
import { describe, expect, it } from 'vitest';
import { double } from '#platform/core/numbers';
import { Color } from '#platform/ui/painting/color';
import { ByteWriter } from '#devhost/template/byte_writer';
import { malformedVariants, onlyMain, rawMain, rawNodeRecord, withStrings } from '#devhost/template/malformed';
import { CARD_TAP_HANDLER, GRAVITY_ENUM, goodsCardTemplate } from '#devhost/template/sample_templates';
import { block, bind, data, int, k, scaled, text, type TemplateSpec } from '#devhost/template/template_source';
import { assemble, compileParts, textSection, writeTemplate } from '#devhost/template/template_writer';
import { NODE_TYPES } from './vex_vocabulary';
import { VexASTConstNode, VexASTEventNode, VexASTMethodNode, VexASTVarNode } from './expr/vex_ast_node';
import { VexAbstractEventHandler } from './expr/vex_event_handler';
import { VexImageWidgetNode, VexTextWidgetNode } from './nodes/vex_content_nodes';
import { VexImageScaleType, VexMatchMode, VexOrientation } from './nodes/vex_enums';
import { VexFrameLayoutNode, VexLinearLayoutNode } from './nodes/vex_layout_nodes';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { VexBinaryLoader, VexIdTable } from './vex_binary_loader';
import { VexContext, VexParserErrorInfo } from './vex_context';

/**
 * A width other than 375, so a scaled length differs from the raw one and a missing scale would
 * show.
 */
const WIDE = { logicalScreenWidth: () => 414, operatingSystem: 'ios' };
const GRAVITY_KEY = 4879707785646574221n;
/**
 * A plain number while the neighbouring keys are bigints: the reader returns integers in the safe
 * range as numbers and only larger ones as bigint, and toEqual tells the two apart.
 */
const TEXT_KEY = 38178040921;
const IMAGE_URL_KEY = 3520785955321526846n;

function read(bytes: Uint8Array, context = new VexContext()) {
  const loader = new VexBinaryLoader();
  const root = loader.loadWithData(bytes, context);
  return { root, loader, context };
}

describe('VexBinaryLoader: a written card template', () => {
  it('reads the node tree with ids, attributes, bound expressions, enumerations and events', () => {
    const { root, loader, context } = read(writeTemplate(goodsCardTemplate), new VexContext({ device: WIDE }));
    expect(context.errorInfo).toBeNull();
    expect(loader.templateName).toBe('qel_nimbra_search_goods_item');
    expect(loader.mappingDict.get(1)).toBe('goods card');

    expect(root).toBeInstanceOf(VexLinearLayoutNode);
    const card = root as VexLinearLayoutNode;
    expect(card.autoId).toBe(1000);
    // A size of integer -1 leaves the width null and sets only the mode, so both have to be
    // checked.
    expect([card.width, card.widthMode, card.heightMode]).toEqual([null, VexMatchMode.VexMATCHPARENT, VexMatchMode.VexMATCHCONTENT]);
    expect(card.orientation).toBe(VexOrientation.Vertical);
    expect(card.backgroundColor).toEqual(new Color(0xffffffff));
    // 12 scaled by 414 / 375 is 13.248; the comparison is approximate because the order of
    // multiplying and dividing can change the last digits.
    expect(card.paddingLeft).toBeCloseTo((12 * 414) / 375, 10);
    expect(card.cornerRadius).toBe(8);
    expect(card.userId).toBe('card');

    expect(card.bindAttrs).toHaveLength(1);
    const gravity = card.bindAttrs[0];
    expect([gravity.propertyId, gravity.propertyType]).toEqual([GRAVITY_KEY, 512]);
    expect(gravity.astNode).toBeInstanceOf(VexASTMethodNode);
    expect((gravity.astNode as VexASTMethodNode).methodId).toBe(33556442494);
    expect(gravity.astNode.children?.[0]).toBeInstanceOf(VexASTVarNode);
    expect(gravity.astNode.children?.[0].name).toBe('align');
    expect(card.enumDict.get(GRAVITY_KEY)).toEqual(new Map([['LeftTop', 0], ['Center', 4], ['RightBottom', 8]]));
    // The id is converted because the loader files a safe id as a number, not as the bigint the
    // template was written with.
    expect(loader.enumDict.has(Number(GRAVITY_ENUM))).toBe(true);

    const tap = card.onTapAST as VexASTEventNode;
    expect(tap).toBeInstanceOf(VexASTEventNode);
    expect(tap.handlerId).toBe(Number(CARD_TAP_HANDLER));
    // Comparing constructors checks the number, order and exact class of the arguments in one
    // step: first a constant, then a method call.
    expect(tap.children?.map((c) => c.constructor)).toEqual([VexASTConstNode, VexASTMethodNode]);

    const [title, picture] = card.children;
    expect(title).toBeInstanceOf(VexTextWidgetNode);
    expect(picture).toBeInstanceOf(VexImageWidgetNode);
    // Ids continue from the root's 1000 in reading order.
    expect([title.autoId, picture.autoId]).toEqual([1001, 1002]);
    expect(title.parent).toBe(card);
    expect((title as VexTextWidgetNode).maxLines).toBe(2);
    expect((title as VexTextWidgetNode).textSize).toBeCloseTo((14 * 414) / 375, 10);
    expect(title.bindAttrs.map((b) => [b.propertyId, b.propertyType])).toEqual([[TEXT_KEY, 8]]);
    expect((picture as VexImageWidgetNode).scaleType).toBe(VexImageScaleType.CENTERCROP);
    expect(picture.width).toBeCloseTo((100 * 414) / 375, 10);
    expect(picture.bindAttrs.map((b) => b.propertyId)).toEqual([IMAGE_URL_KEY]);
  });

  it('gives a tap the handler registered in the context, with the bound arguments', () => {
    const seen: unknown[][] = [];
    // Records the arguments it is called with, so the test can see both that it ran once and what
    // it received.
    class Tap extends VexAbstractEventHandler {
      evaluateEventWithArgs(args: unknown[]): unknown {
        seen.push(args);
        return null;
      }
    }
    const context = new VexContext();
    // The handler is registered before loading and found by the id stored in the template's event.
    context.registerEventHandler(() => new Tap(), CARD_TAP_HANDLER);
    context.data = new Map([['itemId', 'id-7']]);
    const { root } = read(writeTemplate(goodsCardTemplate), context);
    root!.evaluateEventAttribute(context, root!.onTapAST);
    // The first argument is the constant from the template, the second is itemId looked up in the
    // context's data at the time of the tap.
    expect(seen).toEqual([['nimbra://search_result', 'id-7']]);
  });

  it('reads reals as reals and 64-bit keys exactly', () => {
    // Above 2^53, where neighbouring integers collapse: as doubles BIG and BIG - 1 are the same
    // number, and the second child would then come out as Rich too.
    const BIG = 8216170315861096517n;
    class Rich extends VexWidgetNode {}
    const spec: TemplateSpec = {
      name: 'big',
      root: { type: 'FrameLayout', children: [{ type: BIG }, { type: BIG - 1n }] },
    };
    const context = new VexContext();
    context.registerWidgetNode(BIG, () => new Rich());
    const { root } = read(writeTemplate(spec), context);
    expect(root).toBeInstanceOf(VexFrameLayoutNode);
    expect(root!.children[0]).toBeInstanceOf(Rich);
    // Compares the constructor because Rich extends VexWidgetNode, so an instanceof check would
    // accept a Rich here as well. A type without registration becomes a plain node.
    expect(root!.children[1].constructor).toBe(VexWidgetNode);
  });
});

describe('VexBinaryLoader: malformed files', () => {
  const variants = malformedVariants();

  it.each(variants.map((v) => [v.name, v] as const))('%s', (_name, variant) => {
    const context = new VexContext();
    // An error is planted beforehand, so the test can tell a load that records nothing from one
    // that records a failure of its own.
    const earlier = new VexParserErrorInfo('earlier');
    context.errorInfo = earlier;
    const { root } = read(variant.bytes, context);
    expect(root).toBeNull();
    const outcome = variant.outcome;
    // An expected outcome has three forms: an exact message without an exception, no new error at
    // all, or a raised exception whose message is not empty.
    if ('message' in outcome) {
      expect(context.errorInfo?.message).toBe(outcome.message);
      expect(context.errorInfo?.exception).toBeNull();
    } else if (outcome.kind === 'none') {
      expect(context.errorInfo).toBe(earlier);
    } else {
      expect(context.errorInfo).not.toBe(earlier);
      expect(context.errorInfo?.exception).toBeInstanceOf(Error);
      expect(context.errorInfo?.message).not.toBe('');
    }
  });

  it('produces every listed failure message', () => {
    // Trailing digits are cut off, so the version message matches whatever number the variant
    // used; the set then merges variants that share a message.
    const messages = new Set(variants.flatMap((v) => ('message' in v.outcome ? [v.outcome.message.replace(/\d+$/, '')] : [])));
    expect([...messages].sort()).toEqual(
      [
        'Data is null!',
        'Vex file head error!',
        'MajorVersion Error! majorVersion is ',
        'Vex mainLocation error!',
        'Vex offset error: mappingLocation',
        'Vex load mappingLocation error!',
        'Vex offset error: stringLocation',
        'Vex load stringLocation error!',
        'Vex offset error: exprLocation',
        'Vex load loadExprSection error!',
        'Vex offset error: enumLocation',
        'Vex load loadEnumSection error!',
      ].sort(),
    );
  });

  it('refuses a file with a wrong magic even when the rest is well formed', () => {
    const bytes = writeTemplate(goodsCardTemplate);
    // Changes a single byte near the start and nothing else, so the refusal can only come from the
    // head check.
    bytes[4] = 'Y'.charCodeAt(0);
    const { root, context } = read(bytes);
    expect([root, context.errorInfo?.message]).toEqual([null, 'Vex file head error!']);
  });
});

describe('VexBinaryLoader: edge cases', () => {
  const W = NODE_TYPES.View;

  it('reads a header and a main section with a bare root into one node numbered 1000', () => {
    const { root, context } = read(onlyMain(rawMain(0, rawNodeRecord(), 1)));
    expect(context.errorInfo).toBeNull();
    expect(root?.widgetNodeType()).toBe('View');
    // Numbering starts at 1000 with the root.
    expect([root?.autoId, root?.children.length]).toEqual([1000, 0]);
  });

  it('takes a string section right behind the main section when there is no mapping', () => {
    // Spreading first and then setting undefined removes the mapping from an otherwise unchanged
    // template.
    const { root, context } = read(writeTemplate({ ...goodsCardTemplate, mapping: undefined }));
    expect(context.errorInfo).toBeNull();
    expect(root?.userId).toBe('card');
  });

  it('maps key 0 with an empty entry to the empty text', () => {
    // A node record is its type, the count of static attributes and their entries, then the counts
    // of bound attributes and of events. Here there is one static entry of value type, key and
    // string id, followed by two zero counts.
    const record = new ByteWriter().int64(NODE_TYPES.TextView).int8(1).int16(8).int64(TEXT_KEY).int64(0n).int8(0).int8(0);
    const parts = compileParts({ name: 'e', root: { type: 'View' } });
    parts.main = rawMain(0, record.toBytes(), 1);
    parts.strings = textSection([[0n, '']]);
    const { root } = read(assemble(parts));
    expect((root as VexTextWidgetNode).text).toBe('');
  });

  it.each([0, 1])('finds an enumeration of minor version %i by the key its version uses', (minor) => {
    const { root, context } = read(writeTemplate({ ...goodsCardTemplate, minorVersion: minor }));
    expect(context.errorInfo).toBeNull();
    // Both versions must give the same result, although they refer to the enumeration by different
    // keys.
    expect(root?.enumDict.get(GRAVITY_KEY)?.get('Center')).toBe(4);
  });

  it('drops a colour with fewer than 4 bytes left', () => {
    // The record stops right after the attribute's key, so no byte is left for the colour value.
    const record = new ByteWriter().int64(W).int8(1).int16(16).int64(-2819959685970048978n).toBytes();
    const { root } = read(onlyMain(rawMain(0, record)));
    // The missing value costs only the attribute: the node itself is still returned.
    expect(root).not.toBeNull();
    expect(root?.backgroundColor).toBeNull();
  });

  it('reads an attribute of an unknown value type as its type and key only', () => {
    // The first entry has the unknown type 3 and key 123 with no value behind it. The next entry
    // starts at once, so a reader that skipped even one byte more would misread it and
    // clipsToBounds would not be 5.
    const statics = new ByteWriter().int16(3).int64(123n).int16(1).int64(-8044124925891189930n).int32(5).toBytes();
    const { root } = read(onlyMain(rawMain(0, rawNodeRecord({ staticCount: 2, statics }), 1)));
    expect(root?.clipsToBounds).toBe(5);
  });

  it('scales a type-32 length by the logical screen width over 375', () => {
    const spec: TemplateSpec = { name: 's', root: { type: 'View', attrs: { width: scaled(375) } } };
    const { root } = read(writeTemplate(spec), new VexContext({ device: WIDE }));
    // 375 * 414 / 375 is 414, a whole number, so exact comparison works here.
    expect(root?.width).toBe(414);
  });

  it('leaves an event whose expression id is unknown without an expression and reads on', () => {
    // No static and no bound attributes, then one event whose expression id 42 matches nothing in
    // a file that holds only a main section.
    const root = new ByteWriter().int64(W).int8(0).int8(0).int8(1).int64(18903999933159n).int64(42n).toBytes();
    const { root: node, context } = read(onlyMain(rawMain(0, root, 0, rawNodeRecord(), 1, 1)));
    expect(context.errorInfo).toBeNull();
    expect(node?.onTapAST).toBeNull();
    // A child with id 1001 shows that the reader stayed in step after the unresolved event.
    expect(node?.children.map((c) => c.autoId)).toEqual([1001]);
  });

  it('gives no value for the JSON text null and a list for a JSON array', () => {
    const listDataKey = 4399723831998020670n;
    // Builds a layout whose only attribute refers to a string by id; the JSON text itself sits in
    // the string section that withStrings adds.
    const record = (key: bigint) =>
      new ByteWriter().int64(NODE_TYPES.FrameLayout).int8(1).int16(128).int64(listDataKey).int64(key).int8(0).int8(0).toBytes();
    const nullCase = read(withStrings('null', rawMain(0, record(1n), 1)));
    expect(nullCase.context.errorInfo).toBeNull();
    expect((nullCase.root as VexFrameLayoutNode).listData).toBeNull();
    const listCase = read(withStrings('[1, 2.0, "a"]', rawMain(0, record(1n), 1)));
    // 2.0 has to stay a real: double(2) is distinct from the integer 2, which the template
    // arithmetic treats differently.
    expect((listCase.root as VexFrameLayoutNode).listData).toEqual([1, double(2), 'a']);
  });

  it('fails a record whose bound attribute names no expression', () => {
    const spec: TemplateSpec = { name: 'b', root: { type: 'TextView', bind: { text: bind(data('t'), 8) } } };
    const parts = compileParts(spec);
    // Replaces the compiled expressions with one under another id, while the main section keeps
    // the reference it was compiled with.
    parts.exprs = new ByteWriter().int16(1).int64(77n).int16(11).int8(0).int8(3).int64(0n).int8(1).toBytes();
    parts.strings = textSection([[0n, '']]);
    const { root, context } = read(assemble(parts));
    // Neither a tree nor an error: this failure is reported only by the null root.
    expect([root, context.errorInfo]).toEqual([null, null]);
  });

  it('raises a type error for an integer given to a real attribute, kept on the context', () => {
    // One static entry that holds the integer 8 in four bytes, under the key of an attribute that
    // accepts only reals.
    const statics = new ByteWriter().int16(1).int64(-916628110244908525n).int32(8).toBytes();
    const { root, context } = read(onlyMain(rawMain(0, rawNodeRecord({ staticCount: 1, statics }), 1)));
    expect(root).toBeNull();
    // The conversion throws while the attribute is being set; the loader catches it and keeps it
    // on the context, so loadWithData returns null and does not throw.
    expect(context.errorInfo?.exception).toBeInstanceOf(TypeError);
  });

  it('builds one expression tree per record, shared by every node that names it', () => {
    const shared = block(k('a'), data('b'));
    const spec: TemplateSpec = {
      name: 'shared',
      root: {
        type: 'FrameLayout',
        children: [
          { type: 'TextView', attrs: { text: text('x'), maxLines: int(1) }, bind: { text: bind(shared, 0) } },
          { type: 'TextView', bind: { text: bind(shared, 0) } },
        ],
      },
    };
    const { root } = read(writeTemplate(spec));
    const [a, b] = root!.children;
    // toBe checks identity, not equal content. Since both nodes hold the same expression object,
    // changing it through one node would change it for the other.
    expect(a.bindAttrs[0].astNode).toBe(b.bindAttrs[0].astNode);
  });
});

describe('VexBinaryLoader: primitive reads', () => {
  it('gives zero without moving when too few bytes are left', () => {
    const loader = new VexBinaryLoader();
    loader.dataBuffer = new Uint8Array([0xff, 0xfe, 0x01]);
    // Two of the three bytes remain, too few for a 4-byte or an 8-byte read. Those return 0 and
    // leave the offset at 1, so the short read after them still finds its bytes.
    loader.offset = 1;
    expect([loader.readIntLength(), loader.readLongLength(), loader.readDoubleLength(), loader.offset]).toEqual([0, 0, 0, 1]);
    // The high byte comes first and the value is signed: 0xfe01 is 65025, and 65025 - 65536 gives
    // -511.
    expect(loader.readShortLength()).toBe(-511);
    // The short has used up the buffer and moved the offset to 3. From there numbers read as 0 and
    // a string as null, and the offset stays.
    expect([loader.readShortLength(), loader.readStringWithLength(2), loader.offset]).toEqual([0, null, 3]);
    expect(loader.readByteLength()).toBe(0);
  });

  it('reads int64 beyond 2^53 exactly and safe ones as numbers', () => {
    const loader = new VexBinaryLoader();
    // The middle value, -(2^53) + 1, is the smallest safe integer, so it must come back as a
    // number; the first lies far outside the range and must stay a bigint.
    loader.dataBuffer = new ByteWriter().int64(-7675176749284896753n).int64(-(2n ** 53n) + 1n).int64(-1n).toBytes();
    expect([loader.readLongLength(), loader.readLongLength(), loader.readLongLength()]).toEqual([
      -7675176749284896753n,
      Number.MIN_SAFE_INTEGER,
      -1,
    ]);
  });

  it('reads many distinct keys beyond 2^53, outside the vocabulary too, exactly', () => {
    // Enough keys that the reader's table of large keys has to grow several times.
    const keys = Array.from({ length: 300 }, (_, i) => (i % 2 === 0 ? 1n : -1n) * (2n ** 62n + BigInt(i) * 4294967297n));
    const writer = new ByteWriter();
    // The keys are written twice so that the second pass looks up keys the reader has met before,
    // and must give the same values as the first. The last key belongs to the vocabulary, so both
    // origins are covered.
    for (const key of [...keys, ...keys, NODE_TYPES.TextView]) writer.int64(key);
    const loader = new VexBinaryLoader();
    loader.dataBuffer = writer.toBytes();
    // 300 keys twice plus one make 601 reads.
    const read = Array.from({ length: keys.length * 2 + 1 }, () => loader.readLongLength());
    expect(read).toEqual([...keys, ...keys, NODE_TYPES.TextView]);
  });

  it('seeks only inside the file', () => {
    const loader = new VexBinaryLoader();
    loader.dataBuffer = new Uint8Array(4);
    expect([loader.seekToLocation(3), loader.offset]).toEqual([true, 3]);
    // In a file of 4 bytes the last valid position is 3. Seeking to 4, right behind the end, is
    // refused and leaves the offset where it was.
    expect([loader.seekToLocation(4), loader.offset]).toEqual([false, 3]);
  });
});

describe('VexIdTable', () => {
  it.each([
    ['zero', 0],
    ['the last small id', 65535],
    ['the first id past the array', 65536],
    ['a negative id', -3],
    ['an id beyond 2^53', 0x7a3b_0000_0000_0001n],
  ])('keeps an entry under %s apart from its neighbours', (_, id) => {
    // The ids sit on both sides of the border between the array for small ids and the storage for
    // the rest, and include a negative and a bigint id that cannot be array positions.
    const table = new VexIdTable<string>();
    table.set(id, 'entry');
    expect(table.get(id)).toBe('entry');
    expect(table.has(id)).toBe(true);
    // One is added in the id's own type, since number and bigint cannot be mixed in an addition.
    // For 65535 the neighbour is 65536, so that case looks across the border.
    const neighbour = typeof id === 'bigint' ? id + 1n : id + 1;
    expect(table.get(neighbour)).toBeUndefined();
    // Setting an id again must replace its entry and not leave the first one to be found.
    table.set(id, 'replaced');
    expect(table.get(id)).toBe('replaced');
  });
});
