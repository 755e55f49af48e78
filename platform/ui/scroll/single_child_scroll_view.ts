// One box child that scrolls when it is longer than the space it has.
import { Axis, type AxisDirection } from '../painting/basic_types';
import type { EdgeInsetsGeometry } from '../painting/edge_insets';
import { Clip } from '../rendering/proxy_box';
import { SliverPadding, SliverToBoxAdapter } from '../sliver/sliver_widgets';
import type { ViewportOffset } from '../sliver/viewport_offset';
import { ShrinkWrappingViewport } from '../sliver/viewport_widget';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { PrimaryScrollController } from './primary_scroll_controller';
import type { ScrollController } from './scroll_controller';
import type { ScrollPhysics } from './scroll_physics';
import { getAxisDirection } from './scroll_view';
import { Scrollable } from './scrollable';

export class SingleChildScrollView extends StatelessWidget {
  readonly scrollDirection: Axis;
  readonly reverse: boolean;
  readonly padding: EdgeInsetsGeometry | null;
  readonly primary: boolean | null;
  readonly physics: ScrollPhysics | null;
  readonly controller: ScrollController | null;
  readonly child: Widget | null;
  readonly clipBehavior: Clip;

  constructor(args: WidgetArgs & { scrollDirection?: Axis; reverse?: boolean; padding?: EdgeInsetsGeometry | null; primary?: boolean | null; physics?: ScrollPhysics | null; controller?: ScrollController | null; child?: Widget | null; clipBehavior?: Clip } = {}) {
    super(args);
    this.scrollDirection = args.scrollDirection ?? Axis.vertical;
    this.reverse = args.reverse ?? false;
    this.padding = args.padding ?? null;
    this.primary = args.primary ?? null;
    this.physics = args.physics ?? null;
    this.controller = args.controller ?? null;
    this.child = args.child ?? null;
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
  }

  private _viewport(axisDirection: AxisDirection, offset: ViewportOffset): Widget {
    let sliver: Widget = new SliverToBoxAdapter({ child: this.child });
    if (this.padding) sliver = new SliverPadding({ padding: this.padding, sliver });
    return new ShrinkWrappingViewport({ axisDirection, offset, slivers: [sliver], clipBehavior: this.clipBehavior });
  }

  override build(context: BuildContext): Widget {
    const axisDirection = getAxisDirection(context, this.scrollDirection, this.reverse);
    const effectivePrimary = this.primary ?? (this.controller === null && this.scrollDirection === Axis.vertical);
    const controller = effectivePrimary ? PrimaryScrollController.maybeOf(context) : this.controller;
    const scrollable = new Scrollable({ axisDirection, controller, physics: this.physics, viewportBuilder: (_c, offset) => this._viewport(axisDirection, offset) });
    return effectivePrimary && controller ? PrimaryScrollController.none({ child: scrollable }) : scrollable;
  }
}
