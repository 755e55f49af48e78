/*
 * Checks how expression trees evaluate, from plain values and blocks to function calls and events.
 * Trees are put together by hand and evaluated against a context, and the outcome is read from the
 * return value, from the arguments a recording handler collected and from the captured reports.
 * The report list is renewed before every test, while the handler's calls are cleared only by
 * eventContext, so a test that looks at them must build its context there first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { normalizeInt } from '#platform/core/numbers';
import { lit, method } from '../functions/test_support';
import { VexContext } from '../vex_context';
import { captureVexReports, resetVexReports, type CapturedReport } from '../vex_report_test_support';
import { VexWidgetNode } from '../nodes/vex_widget_node';
import { VexASTBlockNode, VexASTCondBlockNode, VexASTEventNode, VexASTNode, VexASTVarNode } from './vex_ast_node';
import { VexAbstractEventHandler } from './vex_event_handler';

let reports: CapturedReport[] = [];
beforeEach(() => {
  reports = captureVexReports();
});
afterEach(resetVexReports);

function withChildren<T extends VexASTNode>(node: T, ...children: VexASTNode[]): T {
  for (const c of children) node.addChild(c);
  return node;
}

const HANDLER = 4242n;

/**
 * The calls are static because the context builds the handler from a builder, so a test has no
 * instance to ask.
 */
class RecordingHandler extends VexAbstractEventHandler {
  static calls: unknown[][] = [];
  evaluateEventWithArgs(args: unknown[]): unknown {
    RecordingHandler.calls.push(args);
    return 'handled';
  }
}

/**
 * The template is set so that its info text shows up in the reports, which the unknown-function
 * test compares whole.
 */
function eventContext(): VexContext {
  RecordingHandler.calls = [];
  const c = new VexContext();
  c.registerEventHandler(() => new RecordingHandler(), HANDLER);
  c.template = { templateInfo: () => 'card_3_https://t/x.zip' };
  return c;
}

/**
 * The handler is registered under a bigint while the node carries the normalized id, so the tests
 * that expect a call also depend on the lookup matching the two forms.
 */
function eventNode(handler: bigint, ...children: VexASTNode[]): VexASTEventNode {
  const e = withChildren(new VexASTEventNode(), ...children);
  e.handlerId = normalizeInt(handler);
  return e;
}

describe('expression nodes', () => {
  it('gives the text of a variable unchanged', () => {
    const v = Object.assign(new VexASTVarNode(), { name: 'items[0].title' });
    expect(v.evaluateAST(new VexContext(), null)).toBe('items[0].title');
  });

  // In the first row the null is passed over and 0 is taken, since a falsy value still counts as a
  // value; the 5 is not reached. Blocks differ: they keep null so that the entries hold their
  // positions.
  it.each([
    ['a conditional block skips only none', withChildren(new VexASTCondBlockNode(), lit(null), lit(0), lit(5)), 0],
    ['an empty conditional block gives none', new VexASTCondBlockNode(), null],
    ['an empty block gives an empty list', new VexASTBlockNode(), []],
    ['a block keeps none entries', withChildren(new VexASTBlockNode(), lit(null), lit('a')), [null, 'a']],
  ])('%s', (_name, node, expected) => {
    expect(node.evaluateAST(new VexContext(), null)).toEqual(expected);
  });

  // If gives none for a false condition, so the block moves on to its next child, Else.
  it('chooses the Else branch inside a conditional block when If is false', () => {
    const tree = withChildren(new VexASTCondBlockNode(), method('if', lit(false), lit('yes')), method('else', lit('no')));
    expect(tree.evaluateAST(new VexContext(), null)).toBe('no');
  });

  // A failed lookup is not remembered, hence two evaluations give two reports. The key is above
  // 2^53, so it has to stay a bigint to keep all its digits.
  it('reports an unknown function key on every evaluation, with the key as an integer', () => {
    const node = method(123456789012345678n, lit(1));
    const context = eventContext();
    expect(node.evaluateAST(context, null)).toBeNull();
    expect(node.evaluateAST(context, null)).toBeNull();
    expect(reports).toEqual([
      { name: 'VexEventParserASTMethodError', args: { methodId: 123456789012345678n, template: 'card_3_https://t/x.zip' } },
      { name: 'VexEventParserASTMethodError', args: { methodId: 123456789012345678n, template: 'card_3_https://t/x.zip' } },
    ]);
  });

  // Both nodes use the same key, yet toBe compares identity: a function object may be reused by
  // its own node but not shared with another.
  it('keeps the function object it found, one per expression node', () => {
    const a = method('add', lit(1));
    const b = method('add', lit(1));
    const context = new VexContext();
    a.evaluateAST(context, null);
    b.evaluateAST(context, null);
    const kept = a.dataParser;
    a.evaluateAST(context, null);
    expect(a.dataParser).toBe(kept);
    expect(a.dataParser).not.toBe(b.dataParser);
  });
});

describe('event nodes', () => {
  const item = () => new Map<string, unknown>([['liked', false]]);

  // The order in seen matters: the front hook runs before the handler, and the end hook also gets
  // the handler's result. The array ['a', 2] reads as "a,2" once turned into a string.
  it('calls the handler with the arguments and both hooks around it', () => {
    const context = eventContext();
    const seen: string[] = [];
    const result = eventNode(HANDLER, lit('a'), lit(2)).evaluateAST(context, null, {
      frontASTHandler: (args, msg) => {
        seen.push(`front ${String(args)} ${String(msg)}`);
        return false;
      },
      endASTHandler: (args, msg, r) => void seen.push(`end ${String(args)} ${String(msg)} ${String(r)}`),
      eventMsg: 'gj',
    });
    expect(result).toBe('handled');
    expect(RecordingHandler.calls).toEqual([['a', 2]]);
    expect(seen).toEqual(['front a,2 gj', 'end a,2 gj handled']);
  });

  // The modify call is held back from the first pass and the hook does not call run, so the map
  // keeps its false.
  it('stops when the front hook answers true: no handler, no end hook, no data change', () => {
    const context = eventContext();
    const data = item();
    let ended = false;
    const result = eventNode(HANDLER, method('modify', lit(data), lit('liked'), lit(true))).evaluateAST(context, null, {
      frontASTHandler: () => true,
      endASTHandler: () => void (ended = true),
    });
    expect([result, ended, RecordingHandler.calls.length, data.get('liked')]).toEqual([null, false, 0, false]);
  });

  // Only run evaluates a held-back argument, and without a front hook nobody receives run. The
  // handler therefore gets one argument, not two with a gap.
  it('leaves a data-changing argument out and unevaluated without a front hook', () => {
    const context = eventContext();
    const data = item();
    eventNode(HANDLER, lit('x'), method('modify', lit(data), lit('liked'), lit(true))).evaluateAST(context, null);
    expect(RecordingHandler.calls).toEqual([['x']]);
    expect(data.get('liked')).toBe(false);
  });

  // The counter reaches 2: once while the arguments are gathered and once in run. The handler
  // still gets the list from the first pass, without modify, and the hook's null answer lets the
  // event go on.
  it('runs every argument again, the data change included, when the front hook calls run', () => {
    const context = eventContext();
    const data = item();
    const counted = lit('x');
    eventNode(HANDLER, counted, method('modify', lit(data), lit('liked'), lit(true))).evaluateAST(context, null, {
      frontASTHandler: (_args, _msg, run) => {
        run();
        return null;
      },
    });
    expect([data.get('liked'), counted.evaluations, RecordingHandler.calls]).toEqual([true, 2, [['x']]]);
  });

  // The id goes in as 99n and is reported as the number 99, the normalized form.
  it('reports an unknown handler, still calls the end hook with none, and gives none', () => {
    const context = eventContext();
    const ends: unknown[] = [];
    const result = eventNode(99n, lit(1)).evaluateAST(context, null, { endASTHandler: (_a, _m, r) => void ends.push(r) });
    expect([result, ends]).toEqual([null, [null]]);
    expect(reports.map((r) => [r.name, r.args?.eventId])).toEqual([['VexEventParserASTEventError', 99]]);
  });

  // A truthy text is not taken as a stop; only true, false, null and undefined are accepted.
  it('raises when the front hook answers something other than a flag', () => {
    const context = eventContext();
    const node = eventNode(HANDLER, lit(1));
    expect(() => node.evaluateAST(context, null, { frontASTHandler: () => 'yes' as unknown as boolean })).toThrow(TypeError);
  });

  // Only eventMsg is passed in, so the end hook that records it must come from the context.
  it('runs a node event through evaluateEventAttribute with the context hooks', () => {
    const context = eventContext();
    const msgs: unknown[] = [];
    context.endEventHandler = (_a, msg) => void msgs.push(msg);
    const node = new VexWidgetNode();
    node.onTapAST = eventNode(HANDLER, lit('tap'));
    node.evaluateEventAttribute(context, node.onTapAST, { eventMsg: 'gj' });
    expect([RecordingHandler.calls, msgs]).toEqual([[['tap']], ['gj']]);
  });
});
