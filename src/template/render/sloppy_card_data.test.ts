// Cards bound to data as a sloppy server sends it, each drawn between two rows of a list: the card
// draws, the toolkit reports nothing and the row below is laid out under the card.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonDecode } from '#platform/core/json';
import { UIError, type ErrorDetails } from '#platform/ui/foundation/errors';
import type { RenderBox } from '#platform/ui/rendering/box';
import type { RenderObject } from '#platform/ui/rendering/object';
import { ListView } from '#platform/ui/scroll/scroll_view';
import { RenderSliverList } from '#platform/ui/sliver/sliver_list';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality, TextDirection } from '#platform/ui/widgets/directionality';
import { bind, color, data, int, jsonList, long, real, text, type NodeSpec } from '#devhost/template/template_source';
import { loadTemplateSpec } from '#devhost/template/template_loading';
import { restartVexEngine } from '../engine/vex_engine_test_support';
import { VexContext } from '../engine/vex_context';
import { VexEngine } from '../engine/vex_engine';
import { VexRegisterCenter } from '../engine/vex_register_center';
import { captureVexReports, resetVexReports, type CapturedReport } from '../engine/vex_report_test_support';
import { VexTemplateItem } from '../engine/vex_template_item';
import { attributeKey } from '../engine/vex_vocabulary';
import { NIMBRA_RENDER_EXTENSIONS } from './extensions/nimbra_renderers';
import { QEL_TEXT_VIEW_KEY } from './extensions/nimbra_nodes';
import { rectText, renderObjects, renderView } from './test_support';

/**
 * Both lists start empty for each test, and expectDrawnAs reads them before its second drawing, so
 * an entry found there comes from the bad data.
 */
let toolkitErrors: ErrorDetails[];
let reports: CapturedReport[];
beforeEach(() => {
  restartVexEngine();
  // The renderers are registered after the restart, on the instance that is current by then.
  for (const register of NIMBRA_RENDER_EXTENSIONS) register(VexRegisterCenter.sharedInstance);
  reports = captureVexReports();
  toolkitErrors = [];
  // Collecting the errors lets a test assert that there were none, and print the exceptions if
  // there were.
  UIError.onError = (d) => toolkitErrors.push(d);
});
// The error handler and the report capture are global, so they are put back here; otherwise they
// would outlive the test.
afterEach(() => {
  UIError.resetOnError();
  resetVexReports();
  restartVexEngine();
});

/**
 * A known height makes the position of the row below predictable from the card's height alone.
 */
const ROW_HEIGHT = 30;

/** Each box of a subtree as its kind and rectangle, depth first. */
function boxesOf(ro: RenderObject, out: string[] = []): string[] {
  // The parent goes in before its children, so two drawings can be compared entry by entry. The
  // kind is part of the entry: another sort of box at the same place counts as a difference. The
  // cast holds only for subtrees made of boxes, since rectText reads a size.
  out.push(`${ro.constructor.name} ${rectText(ro as RenderBox)}`);
  ro.visitChildren((c) => boxesOf(c, out));
  return out;
}

/**
 * The rectangles of the list's rows (row, card, row) after one frame, for the card data as JSON
 * text, then every box inside the card.
 */
function rowsAround(root: NodeSpec, cardJson: string): string[] {
  const context = new VexContext();
  context.rootWidgetNode = loadTemplateSpec({ name: 'one_field', root }, context);
  context.template = new VexTemplateItem('https://t/one_field.zip', 'one_field', '1');
  // The data goes through the JSON decoder instead of being built as objects, so overflowing
  // numbers and wrong kinds arrive the way a server's text would deliver them.
  context.data = jsonDecode(cardJson);
  const card = VexEngine.sharedInstance.render(context);
  // A function, so that the rows above and below the card are two separate widgets.
  const row = () => new SizedBox({ height: ROW_HEIGHT });
  const host = renderView(new Directionality({ textDirection: TextDirection.ltr, child: new ListView({ children: [row(), card, row()] }) }));
  const list = renderObjects(host).find((ro) => ro instanceof RenderSliverList);
  const rows: RenderObject[] = [];
  list?.visitChildren((child) => rows.push(child));
  // The boxes are added only when all three rows were laid out. A missing list gives an empty
  // result and a missing row gives at most two entries, while a complete list gives at least four,
  // because boxesOf lists the card's own box first. That is what the length check in expectDrawnAs
  // relies on.
  return [...rows.map((r) => rectText(r as RenderBox)), ...(rows.length === 3 ? boxesOf(rows[1]) : [])];
}

/** Draws the card with the bad data and with the data it stands for: both lay out alike, with no complaint. */
function expectDrawnAs(root: NodeSpec, bad: string, same: string): void {
  // The bad data is drawn first and its complaints are checked before the comparison drawing adds
  // its own.
  const rows = rowsAround(root, bad);
  expect(toolkitErrors.map((e) => String(e.exception))).toEqual([]);
  expect(reports.map((r) => r.name)).not.toContain('VexEventDataBindFailed');
  expect(reports.map((r) => r.name)).not.toContain('VexEventRenderError');
  expect(rows.length).toBeGreaterThan(3);
  const [, cardRect, below] = rows;
  // A rectangle reads like "0,30 375x48", and the part after the "x" is the height, 48.
  const cardHeight = Number(cardRect.split('x')[1]);
  // An infinite or NaN height would be printed as a word and turned back into the same value by
  // Number, so this check catches both.
  expect(Number.isFinite(cardHeight)).toBe(true);
  // With a card 48 high the row below must start at 30 + 48 = 78, giving "0,78 375x30"; 375 is the
  // default screen width of renderView.
  expect(below).toBe(`0,${ROW_HEIGHT + cardHeight} 375x${ROW_HEIGHT}`);
  // This compares the inner boxes as well, so a card of the right height with a shifted child
  // still fails.
  expect(rowsAround(root, same)).toEqual(rows);
}

/**
 * The rich-text node takes its attributes by key string, not by name, so the names are looked up
 * here.
 */
const key = (type: 'TextView', name: string) => String(attributeKey(type, name));
const RICH_TEXT = '6166534142713395027';

describe('a line limit below zero means no limit, as 0 does', () => {
  // The text has three lines so that a limit which took effect would change the height, and with
  // it the position of the row below.
  const textCard: NodeSpec = {
    type: 'LinearLayout',
    attrs: { orientation: int(1), userId: text('card') },
    children: [{ type: 'TextView', attrs: { text: text('one\ntwo\nthree') }, bind: { maxLines: bind(data('m'), 1) } }],
  };
  const richCard: NodeSpec = {
    type: 'LinearLayout',
    attrs: { orientation: int(1), userId: text('card') },
    children: [{ type: QEL_TEXT_VIEW_KEY, bind: { [RICH_TEXT]: bind(data('r'), 128), [key('TextView', 'maxLines')]: bind(data('m'), 1) } }],
  };
  // The doubled backslash leaves an escape in the JSON text, which the decoder turns into a line
  // break; a raw line break inside a JSON string would not decode.
  const rich = '[{"type":"string","text":"one\\ntwo\\nthree"}]';

  it.each<[string, NodeSpec, string, string]>([
    ['a text', textCard, '{"m": -3}', '{"m": 0}'],
    ['a text, the limit given as text', textCard, '{"m": "-3"}', '{"m": 0}'],
    ['a rich text', richCard, `{"m": -3, "r": ${rich}}`, `{"m": 0, "r": ${rich}}`],
  ])('%s', (_name, root, bad, same) => {
    expectDrawnAs(root, bad, same);
  });
});

describe('a size that is not finite is no size', () => {
  type Bound = 'width' | 'height' | 'marginTop' | 'paddingLeft' | 'borderWidth' | 'textSize' | 'maxWidth';
  // These two are bound on the text inside the card, the other names on the card itself.
  const onText = (bound: Bound) => bound === 'textSize' || bound === 'maxWidth';
  // Exactly one of the two nodes gets the binding and the other an empty one, so a difference can
  // be traced to a single attribute.
  const sizedCard = (bound: Bound, conversion: number): NodeSpec => ({
    type: 'LinearLayout',
    attrs: { orientation: int(1), backgroundColor: color(0xffffffff), userId: text('card') },
    bind: onText(bound) ? {} : { [bound]: bind(data('v'), conversion) },
    children: [{ type: 'TextView', attrs: { text: text('Shoes') }, bind: onText(bound) ? { [bound]: bind(data('v'), conversion) } : {} }],
  });
  // Texts that read as reals that are not finite, and numbers of the card's JSON read as infinities.
  const texts: [string, string][] = [
    ['the text NaN', '"NaN"'],
    ['the text Infinity', '"Infinity"'],
    ['the text -Infinity', '"-Infinity"'],
    ['the text 1e309', '"1e309"'],
    ['the text -1e309', '"-1e309"'],
    ['a text of 400 digits', `"${'9'.repeat(400)}"`],
  ];
  // JSON has no literal for NaN or Infinity, so a bare number gets there only by overflow. A
  // double ends near 1.8e308, which 1e309 and 400 nines both exceed.
  const numbers: [string, string][] = [
    ['the number 1e309', '1e309'],
    ['the number -1e309', '-1e309'],
    ['a number of 400 digits', '9'.repeat(400)],
  ];
  // Each conversion that can give a real: sizes, reals, and a flag value that hands the value on.
  const conversions: [number, [string, string][]][] = [
    [96, [...texts, ...numbers, ['the fixed size 1e309np', '"1e309np"']]],
    [4, [...texts, ...numbers]],
    [32, [...texts, ...numbers]],
    [64, [...texts, ...numbers]],
    [0, numbers],
  ];
  // The names are repeated because the type does not exist at run time. A name added to Bound is
  // not tested until it is listed here too.
  const bounds: Bound[] = ['width', 'height', 'marginTop', 'paddingLeft', 'borderWidth', 'textSize', 'maxWidth'];
  // The conversions carry 10, 9, 9, 9 and 3 values, 40 in all, so the seven names give 280 cases.
  // The annotated return type keeps the rows as tuples, which the typed callback needs.
  const cases = bounds.flatMap((b) => conversions.flatMap(([c, values]) => values.map(([name, v]): [Bound, number, string, string] => [b, c, name, v])));

  // A size of none is the card's own rule: no font size is 12, no width or height 0.
  it.each(cases)('%s, conversion %i: %s', (bound, conversion, _name, value) => {
    // The value is spliced in as raw JSON, which is why the text values bring their own quotes.
    // The comparison data has no "v" at all.
    expectDrawnAs(sizedCard(bound, conversion), `{"v": ${value}}`, '{}');
  });
});

describe('a rich-text item of the wrong kind is skipped, the rest draws', () => {
  const richCard: NodeSpec = {
    type: 'LinearLayout',
    attrs: { orientation: int(1), userId: text('card') },
    children: [{ type: QEL_TEXT_VIEW_KEY, bind: { [RICH_TEXT]: bind(data('r'), 128) } }],
  };
  const good = '{"type":"string","text":"Shoes"}';

  it.each<[string, string]>([
    ['an image address that is a number', '{"type":"image","imageUrl":5}'],
    ['a text that is a map', '{"type":"string","text":{"a":1}}'],
    ['a text that is a list', '{"type":"string","text":["a"]}'],
  ])('%s', (_name, item) => {
    // The wrong item stands on both sides of the good one, so the case fails if drawing stops at
    // the first bad item or if a trailing one leaves something behind.
    expectDrawnAs(richCard, `{"r": [${item}, ${good}, ${item}]}`, `{"r": [${good}]}`);
  });
});

describe('a length below zero is no length; a length limit of 0 or less is no limit', () => {
  /** A card holding one node whose attribute `name` is bound to the data's "v" by `conversion`. */
  const oneBound = (type: NodeSpec['type'], attrs: NodeSpec['attrs'], name: string, conversion: number, children?: NodeSpec[]): NodeSpec => ({
    type: 'LinearLayout',
    attrs: { orientation: int(1), backgroundColor: color(0xffffffff), userId: text('card') },
    children: [{ type, attrs, bind: { [name]: bind(data('v'), conversion) }, children }],
  });
  // Here the attribute sits on the card itself, and the text inside shows whether a border or an
  // inner space has moved the content.
  const onCard = (name: string, conversion: number): NodeSpec => ({
    type: 'LinearLayout',
    attrs: { orientation: int(1), backgroundColor: color(0xffffffff), userId: text('card') },
    bind: { [name]: bind(data('v'), conversion) },
    children: [{ type: 'TextView', attrs: { text: text('Shoes') } }],
  });
  const shoes = { text: text('Shoes') };
  // Four entries in two columns make two rows, so both the column gap and the row gap lie between
  // cells and a wrong spacing moves some of them.
  const grid = (name: string) =>
    oneBound(
      'GridLayout',
      { columnCount: int(2), itemWidth: real(50), itemHeight: real(20), columnSpacing: real(4), rowSpacing: real(4), listData: jsonList('[1,2,3,4]') },
      name,
      96,
      [{ type: 'View', attrs: { width: real(10), height: real(10) } }],
    );
  // The times are constants, not read from the clock, so both drawings are given the same span to
  // count down.
  const countdown = { currentTime: long(0), futureTime: long(5000000), timerTextWidth: real(20), timerTextHeight: real(20), timerTextSize: real(12) };

  // Each bad value draws as the card without it: a length of none (no border, no inner space, font size 12, no cell
  // size or spacing), or a text input without a length limit.
  it.each<[string, NodeSpec, string]>([
    ['a border width of -3', onCard('borderWidth', 96), '-3'],
    ['a border width of -0.5, as text', onCard('borderWidth', 4), '"-0.5"'],
    ['a text border width of -3', oneBound('TextView', shoes, 'borderWidth', 96), '-3'],
    ['an inner space at the left of -3', onCard('paddingLeft', 96), '-3'],
    ['an inner space at the top of -3', onCard('paddingTop', 96), '-3'],
    ['an inner space at the right of -3', onCard('paddingRight', 96), '-3'],
    ['an inner space at the bottom of -3', onCard('paddingBottom', 96), '-3'],
    ['a text maximum width of -3', oneBound('TextView', shoes, 'maxWidth', 96), '-3'],
    ['a text maximum width of -0.5, as text', oneBound('TextView', shoes, 'maxWidth', 4), '"-0.5"'],
    ['a font size of -3', oneBound('TextView', shoes, 'textSize', 96), '-3'],
    ['a rich-text font size of -3', oneBound(QEL_TEXT_VIEW_KEY, { [key('TextView', 'text')]: text('Shoes') }, key('TextView', 'textSize'), 96), '-3'],
    ['a text input font size of -3', oneBound('TextInput', { text: text('abc') }, 'textSize', 96), '-3'],
    ['a countdown separator font size of -3', oneBound('CountDownView', countdown, 'colonTextSize', 96), '-3'],
    ['a grid cell width of -3', grid('itemWidth'), '-3'],
    ['a grid cell height of -3', grid('itemHeight'), '-3'],
    ['a grid column spacing of -3', grid('columnSpacing'), '-3'],
    ['a grid row spacing of -3', grid('rowSpacing'), '-3'],
    ['a text input length limit of 0', oneBound('TextInput', { text: text('abc') }, 'maxLength', 1), '0'],
    ['a text input length limit of -3', oneBound('TextInput', { text: text('abc') }, 'maxLength', 1), '-3'],
    ['a text input length limit of -3, as text', oneBound('TextInput', { text: text('abc') }, 'maxLength', 1), '"-3"'],
  ])('%s', (_name, root, value) => {
    // Attributes that are not bound stay the same in both drawings, so a difference can only come
    // from the value of "v".
    expectDrawnAs(root, `{"v": ${value}}`, '{}');
  });
});
