import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { RenderObject } from '#platform/ui/rendering/object';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Builder, StatefulBuilder } from '#platform/ui/widgets/builders';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { Element } from '#platform/ui/widgets/element';
import { MediaQuery, MediaQueryData } from '#platform/ui/widgets/media_query';
import { State } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import { Widget } from '#platform/ui/widgets/widget';
import { TypeToken } from '../../runtime/core/runtime_type';
import { invoke, keysOf, named } from './row_harness';

const lookup = (name: string, types: TypeToken[], context: Element, ...rest: unknown[]) => invoke('BuildContext', 'instanceMethod', name, types, context, ...rest);
const token = (name: string, cls: abstract new (...args: never[]) => unknown) => TypeToken.forClass(name, cls);

let tester: WidgetTester;
let context: Element;
let outerState: State;

beforeEach(async () => {
  tester = WidgetTester.create({ size: new Size(200, 200) });
  // Directionality > MediaQuery > StatefulBuilder > Builder(captures its context) > Text
  const inner = new Builder({
    builder: (c) => {
      context = c;
      return new Text('leaf');
    },
  });
  await tester.pumpWidget(
    new Directionality({
      textDirection: TextDirection.ltr,
      child: new MediaQuery({ data: new MediaQueryData({ size: new Size(200, 200) }), child: new StatefulBuilder({ builder: () => inner }) }),
    }),
  );
  outerState = tester.state(tester.find.byType(StatefulBuilder));
});
afterEach(() => tester.dispose());

describe('the base view rows', () => {
  it('have empty constructor maps, and the update test only on the base view', () => {
    for (const key of ['Widget', 'StatelessWidget', 'StatefulWidget', 'State', 'BuildContext']) expect(keysOf(key, 'constructors')).toEqual([]);
    expect(keysOf('StatelessWidget', 'staticMethod')).toEqual([]);
    const a = new Text('a');
    expect(invoke('Widget', 'staticMethod', 'canUpdate', a, new Text('b'))).toBe(true);
    expect(invoke('Widget', 'staticMethod', 'canUpdate', a, new Builder({ builder: () => a }))).toBe(false);
  });

  it('hash a view by identity: the same view the same on every read, an equal-looking one apart', () => {
    expect(keysOf('Widget', 'instanceGetter')).toEqual(['key', 'hashCode']);
    const a = new Text('a');
    const hash = invoke('Widget', 'instanceGetter', 'hashCode', a);
    expect(Number.isInteger(hash)).toBe(true);
    expect(invoke('Widget', 'instanceGetter', 'hashCode', a)).toBe(hash);
    expect(invoke('Widget', 'instanceGetter', 'hashCode', new Text('a'))).not.toBe(hash);
  });

  it('refuse a state update that is not a function', () => {
    expect(() => invoke('State', 'instanceMethod', 'setState', outerState, 'later')).toThrow(/String.*Function/);
  });
});

describe('the build-context row', () => {
  it('finds an ancestor view of exactly the type given, and none without a type argument', () => {
    expect(lookup('findAncestorWidgetOfExactType', [token('MediaQuery', MediaQuery)], context)).toBeInstanceOf(MediaQuery);
    expect(lookup('findAncestorWidgetOfExactType', [], context)).toBeNull();
    expect(lookup('findAncestorWidgetOfExactType', [TypeToken.dynamic], context)).toBeNull();
  });

  it('finds states and render objects of a type, nearest or farthest, the bound serving without a type argument', () => {
    expect(lookup('findAncestorStateOfType', [token('State', State)], context)).toBe(outerState);
    expect(lookup('findAncestorStateOfType', [], context)).toBe(outerState);
    expect(lookup('findRootAncestorStateOfType', [token('State', State)], context)).toBeInstanceOf(State);
    expect(lookup('findAncestorStateOfType', [token('Text', Text)], context)).toBeNull();
    expect(lookup('findAncestorRenderObjectOfType', [], context)).toBeInstanceOf(RenderObject);
  });

  it('depends on an inherited view of the type, passing a null aspect without the key', () => {
    const found = lookup('dependOnInheritedWidgetOfExactType', [token('Directionality', Directionality)], context, null) as Directionality;
    expect(found).toBeInstanceOf(Directionality);
    expect(lookup('dependOnInheritedWidgetOfExactType', [], context, named({ aspect: 'x' }))).toBeNull();
    expect(lookup('getElementForInheritedWidgetOfExactType', [token('MediaQuery', MediaQuery)], context)).not.toBeNull();
  });

  it('reads its view and size, visits ancestors and describes a missing ancestor without the key', () => {
    expect(invoke('BuildContext', 'instanceGetter', 'widget', context)).toBeInstanceOf(Widget);
    expect(invoke('BuildContext', 'instanceGetter', 'size', context)).toEqual(new Size(200, 200));
    expect(invoke('BuildContext', 'instanceGetter', 'debugDoingBuild', context)).toBe(false);
    const seen: string[] = [];
    invoke('BuildContext', 'instanceMethod', 'visitAncestorElements', context, (e: Element) => (seen.push(e.widget.constructor.name), seen.length < 2));
    expect(seen).toEqual(['StatefulBuilder', 'MediaQuery']);
    expect(invoke('BuildContext', 'instanceMethod', 'describeMissingAncestor', context, null)).toMatch(/^No ancestor found above Builder/);
    expect(() => invoke('BuildContext', 'instanceGetter', 'widget', null)).toThrow(/NoSuchMethodError|widget/);
    expect(() => lookup('findAncestorStateOfType', [], null as unknown as Element)).toThrow(/findAncestorStateOfType/);
  });
});
