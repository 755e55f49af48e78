/*
 * Takes one builder view through its life in a `TreeHost`: first build, a value change, a swap of
 * the listenable and removal from the tree. The builder logs each value and child in `seen`, which
 * shows how often it ran and with what.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../foundation/change_notifier';
import { TreeHost } from '../testing/tree_host';
import { SizedBox } from './basic';
import { ValueListenableBuilder } from './value_listenable_builder';
import type { Widget } from './widget';

describe('ValueListenableBuilder', () => {
  it('builds from the current value, rebuilds on change with the same child, and follows a new listenable', () => {
    const host = new TreeHost();
    const child = new SizedBox({});
    const seen: [number, Widget | null][] = [];
    const view = (listenable: ValueNotifier<number>) =>
      new ValueListenableBuilder<number>({ valueListenable: listenable, child, builder: (_c, value, c) => (seen.push([value, c]), new SizedBox({})) });
    const first = new ValueNotifier(1);
    host.pumpWidget(view(first));
    first.value = 2;
    host.pump();
    expect(seen).toEqual([
      [1, child],
      [2, child],
    ]);

    const second = new ValueNotifier(10);
    host.pumpWidget(view(second));
    // Changes the notifier that was just replaced; a listener left on it would cause another build
    // and a fourth entry.
    first.value = 3;
    host.pump();
    expect(seen.map(([v]) => v)).toEqual([1, 2, 10]);
    expect(first.hasListeners).toBe(false);

    host.pumpWidget(new SizedBox({}));
    expect(second.hasListeners).toBe(false);
  });
});
