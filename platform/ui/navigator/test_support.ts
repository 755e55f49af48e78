// Small views shared by the navigator and overlay tests.
import { Size } from '../foundation/geometry';
import type { Key } from '../foundation/key';
import { RenderBox } from '../rendering/box';
import type { BoxConstraints } from '../rendering/box_constraints';
import type { RenderObject } from '../rendering/object';
import type { BuildContext } from '../widgets/element';
import { LeafRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget } from '../widgets/widget';
import { RenderTheatre } from '../overlay/render_theatre';

/** A box that fills its constraints and records that it was painted. */
export class RenderLabel extends RenderBox {
  constructor(private _label: string) {
    super();
  }
  get label(): string {
    return this._label;
  }
  /**
   * The size depends on the constraints alone, so a new text needs a repaint but no layout. An
   * equal text requests nothing.
   */
  set label(v: string) {
    if (v === this._label) return;
    this._label = v;
    this.markNeedsPaint();
  }
  override get sizedByParent(): boolean {
    return true;
  }
  override computeDryLayout(c: BoxConstraints): Size {
    const b = c.biggest;
    // Both axes must be bounded for the box to fill them. With a maximum width of 400, unbounded
    // height and no minimums, the result is 10 by 10, not 400 by 10.
    return Number.isFinite(b.width) && Number.isFinite(b.height) ? b : c.constrain(new Size(10, 10));
  }
  override hitTestSelf(): boolean {
    return true;
  }
}

export class Label extends LeafRenderObjectWidget {
  constructor(readonly label: string, key?: Key) {
    super({ key });
  }
  override createRenderObject(): RenderLabel {
    return new RenderLabel(this.label);
  }
  /**
   * A rebuild reuses the render object, so the new text has to be copied over through the setter,
   * which requests the repaint.
   */
  override updateRenderObject(_c: BuildContext, ro: RenderObject): void {
    (ro as RenderLabel).label = this.label;
  }
}

/** A stateful label whose state counts its builds and can be bumped. */
export class Counter extends StatefulWidget {
  /**
   * Shared by all counters and kept across tests until `resetFixtures` runs.
   */
  static states: CounterState[] = [];
  constructor(readonly name: string, key?: Key) {
    super({ key });
  }
  override createState(): CounterState {
    return new CounterState();
  }
}

export class CounterState extends State<Counter> {
  count = 0;
  builds = 0;
  disposed = false;
  override initState(): void {
    // Runs once per state, so a second entry with the same name means the widget was mounted anew.
    // Entries stay after disposal, with `disposed` set.
    Counter.states.push(this);
  }
  override dispose(): void {
    this.disposed = true;
  }
  bump(): void {
    this.setState(() => this.count++);
  }
  override build(_context: BuildContext): Widget {
    // Counts each build, whereas `count` moves only through `bump`; a rebuild from above leaves
    // the label unchanged.
    this.builds++;
    return new Label(`${this.widget.name}:${this.count}`);
  }
}

/**
 * The labels a frame shows, in paint order: children the overlay keeps offstage and subtrees
 * under an offstage box are skipped.
 */
export function paintedLabels(host: { renderView: RenderObject; pump(): void }): string[] {
  // Pumps first, so that pending changes are in the tree before it is walked.
  host.pump();
  const out: string[] = [];
  const visit = (ro: RenderObject): void => {
    if (ro instanceof RenderLabel) out.push(ro.label);
    if ((ro as { offstage?: unknown }).offstage === true) return;
    // The theatre's offstage children come first. With three children and a `skipCount` of 2, only
    // the third is visited.
    let skip = ro instanceof RenderTheatre ? ro.skipCount : 0;
    ro.visitChildren((c) => {
      if (skip > 0) skip--;
      else visit(c);
    });
  };
  visit(host.renderView);
  return out;
}

export function resetFixtures(): void {
  // Installs a new array, so a list taken earlier keeps its entries.
  Counter.states = [];
}
