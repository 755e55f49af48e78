/*
 * Mounts cells in a small test tree and checks two things: which cells the registry holds, and
 * which size notifications are sent. The registry tests read the notifier after each pump, or find
 * a cell's element where no registry exists. The notification test puts a listener above the cell
 * and compares short strings in the order they arrive.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { Size } from '#platform/ui/foundation/geometry';
import { ValueKey } from '#platform/ui/foundation/key';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { NotificationListener, type Notification } from '#platform/ui/widgets/notification';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinCellLayoutSizeNotification, TorvinCellSizeChangedLayoutNotification, TorvinCellWidget, TorvinRegistryWidget, type CellElements } from './torvin_cell';
import { TorvinIndex } from './torvin_index';

const idx = (s: number, i: number) => new TorvinIndex({ sectionIndex: s, index: i });
const cell = (i: number, height = 10) =>
  new TorvinCellWidget({ key: new ValueKey(i), torvinIndex: idx(0, i), builder: () => new SizedBox({ width: 375, height }) });

describe('cell registry', () => {
  it('registers mounted cells in insertion order and drops unmounted ones', () => {
    const notifier = new ValueNotifier<CellElements | null>(null);
    const host = new TreeHost(new Size(375, 800));
    const tree = (cells: Widget[]) => new TorvinRegistryWidget({ elementsNotifier: notifier, child: new Column({ children: cells }) });
    host.pumpWidget(tree([cell(0), cell(1), cell(2)]));
    expect([...notifier.value!].map((e) => e.torvinIndex.index)).toEqual([0, 1, 2]);
    // The keys match cell 2 with its existing element, so only cell 1 unmounts and leaves the set;
    // the order of the others is kept.
    host.pumpWidget(tree([cell(0), cell(2)]));
    expect([...notifier.value!].map((e) => e.torvinIndex.index)).toEqual([0, 2]);
  });

  // With no inherited registry above it, mount skips the registration, and the cell must still
  // work as an ordinary widget.
  it('builds and lays out a cell outside any registry', () => {
    const host = new TreeHost(new Size(375, 800));
    host.pumpWidget(new Column({ children: [cell(0, 30)] }));
    const el = host.allElements().find((e) => e.widget instanceof TorvinCellWidget)!;
    expect(el.size?.height).toBe(30);
  });
});

describe('cell size notifications', () => {
  it('reports every layout, and a change from zero height once', () => {
    const seen: string[] = [];
    const host = new TreeHost(new Size(375, 800));
    const tree = (h: number) =>
      new NotificationListener<Notification>({
        onNotification: (n) => {
          if (n instanceof TorvinCellLayoutSizeNotification) seen.push(`layout ${n.size.height} ${n.torvinIndex.index}`);
          if (n instanceof TorvinCellSizeChangedLayoutNotification) seen.push('changed');
          return true;
        },
        child: new Column({ children: [new TorvinCellWidget({ torvinIndex: idx(0, 4), builder: () => new SizedBox({ width: 375, height: h }) })] }),
      });
    for (const h of [0, 120, 80]) host.pumpWidget(tree(h));
    // The first layout has no earlier size, so it sends no change. Going from 0 to 120 sends the
    // change before the layout report, and 120 to 80 sends the layout report alone because the old
    // height is not 0.
    expect(seen).toEqual(['layout 0 4', 'changed', 'layout 120 4', 'layout 80 4']);
  });

  it('has its text form', () => {
    const n = new TorvinCellLayoutSizeNotification(new Size(375, 44), idx(1, 2));
    expect(n.toString()).toBe(`TorvinCellLayoutSizeNotification_size:${new Size(375, 44)}_torvinIndex:TorvinIndex_sectionIndex:1_index:2`);
  });
});
