// Small views shared by the navigator and overlay tests.
import { Size } from '../foundation/geometry';
import type { Key } from '../foundation/key';
import { RenderBox } from '../rendering/box';
import type { BoxConstraints } from '../rendering/box_constraints';
import type { PaintingContext, RenderObject } from '../rendering/object';
import type { Offset } from '../foundation/geometry';
import type { BuildContext } from '../widgets/element';
import { LeafRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget } from '../widgets/widget';

/** A box that fills its constraints and records that it was painted. */
export class RenderLabel extends RenderBox {
  static painted: string[] = [];
  constructor(private _label: string) {
    super();
  }
  get label(): string {
    return this._label;
  }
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
    return Number.isFinite(b.width) && Number.isFinite(b.height) ? b : c.constrain(new Size(10, 10));
  }
  override hitTestSelf(): boolean {
    return true;
  }
  override paint(_context: PaintingContext, _offset: Offset): void {
    RenderLabel.painted.push(this.label);
  }
}

export class Label extends LeafRenderObjectWidget {
  constructor(readonly label: string, key?: Key) {
    super({ key });
  }
  override createRenderObject(): RenderLabel {
    return new RenderLabel(this.label);
  }
  override updateRenderObject(_c: BuildContext, ro: RenderObject): void {
    (ro as RenderLabel).label = this.label;
  }
}

/** A stateful label whose state counts its builds and can be bumped. */
export class Counter extends StatefulWidget {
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
    Counter.states.push(this);
  }
  override dispose(): void {
    this.disposed = true;
  }
  bump(): void {
    this.setState(() => this.count++);
  }
  override build(_context: BuildContext): Widget {
    this.builds++;
    return new Label(`${this.widget.name}:${this.count}`);
  }
}

/** What a full repaint of the tree draws, in paint order. */
export function paintedLabels(host: { renderView: RenderObject; pump(): void }): string[] {
  RenderLabel.painted = [];
  const mark = (ro: RenderObject): void => {
    ro.markNeedsPaint();
    ro.visitChildren(mark);
  };
  mark(host.renderView);
  host.pump();
  return RenderLabel.painted;
}

export function resetFixtures(): void {
  RenderLabel.painted = [];
  Counter.states = [];
}
