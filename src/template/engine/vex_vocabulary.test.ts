/*
 * Checks the vocabulary tables against the node classes: a key listed for a node type must have an
 * effect on a node created from that type's key. Attribute cases are generated from the tables,
 * while event cases are written by hand. An unknown key serves as the counter-check.
 */
import { describe, expect, it } from 'vitest';
import { VexASTConstNode } from './expr/vex_ast_node';
import type { VexWidgetNode } from './nodes/vex_widget_node';
import { VexContext } from './vex_context';
import { ATTRIBUTE_CHAIN, ATTRIBUTE_KEYS, EVENT_KEYS, NODE_TYPES, type NodeTypeName } from './vex_vocabulary';

/** Whether setting the key reaches the node: it fills a member, or refuses the value as a known attribute does. */
function reaches(node: VexWidgetNode, set: () => void): boolean {
  // A shallow snapshot of own enumerable fields; a value changed in place would go unnoticed.
  const before = new Map(Object.entries(node));
  try {
    set();
  } catch {
    // A refusal counts as reached, since the node had to know the key to reject the value.
    return true;
  }
  const after = Object.entries(node);
  return after.length !== before.size || after.some(([k, v]) => before.get(k) !== v);
}

/**
 * Inherited kinds are expanded too, so SliderLayout is tested with the keys of all five kinds in
 * its chain.
 */
const cases = (Object.keys(NODE_TYPES) as NodeTypeName[]).flatMap((type) =>
  ATTRIBUTE_CHAIN[type].flatMap((kind) => Object.keys(ATTRIBUTE_KEYS[kind]).map((name) => [type, kind as string, name] as const)),
);

describe('the template vocabulary', () => {
  it.each(cases)('has the reader give a %s the attribute %s.%s that the writer may write', (type, kind, name) => {
    const node = new VexContext().widgetForKey(NODE_TYPES[type])!;
    expect(reaches(node, () => node.setAttributeFromKey(ATTRIBUTE_KEYS[kind][name], { not: 'a value of any attribute' }))).toBe(true);
  });

  it.each([
    ['View', 'onTap'],
    ['View', 'onLongPress'],
    ['View', 'onAppear'],
    ['View', 'onBindData'],
    ['View', 'onDisappear'],
    ['TextInput', 'onBegin'],
    ['TextInput', 'onChange'],
    ['TextInput', 'onFinish'],
    ['CountDownView', 'onCountDownFinish'],
  ] as const)('has the reader give a %s the event %s', (type, name) => {
    const node = new VexContext().widgetForKey(NODE_TYPES[type])!;
    expect(reaches(node, () => node.setEventAttributeFromKey(EVENT_KEYS[name], new VexASTConstNode()))).toBe(true);
  });

  it('sees a key outside the vocabulary reach nothing', () => {
    // Without this case, a node that threw on unknown keys would make every case above pass.
    const node = new VexContext().widgetForKey(NODE_TYPES.SliderLayout)!;
    expect(reaches(node, () => node.setAttributeFromKey(123456789n, 1))).toBe(false);
    expect(reaches(node, () => node.setEventAttributeFromKey(123456789n, new VexASTConstNode()))).toBe(false);
  });

  it('lists every event key among those cases', () => {
    // A new event fails here until its name is added; its row in the table above is a separate
    // edit.
    expect(Object.keys(EVENT_KEYS).sort()).toEqual(['onAppear', 'onBegin', 'onBindData', 'onChange', 'onCountDownFinish', 'onDisappear', 'onFinish', 'onLongPress', 'onTap']);
  });
});
