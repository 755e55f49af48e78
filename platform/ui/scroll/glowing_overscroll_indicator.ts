// The Android overscroll chrome of a scrollable: which ends may glow, in which colour.
import type { AxisDirection } from '../painting/basic_types';
import type { Color } from '../painting/color';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';

export interface GlowingOverscrollIndicatorArgs extends WidgetArgs {
  /** Whether the end where scrolling starts may glow. */
  showLeading?: boolean;
  /** Whether the far end may glow. */
  showTrailing?: boolean;
  axisDirection: AxisDirection;
  color: Color;
  child: Widget;
}

/** Carries the glow settings around a scrollable's viewport; it draws no glow itself. */
export class GlowingOverscrollIndicator extends StatelessWidget {
  readonly showLeading: boolean;
  readonly showTrailing: boolean;
  readonly axisDirection: AxisDirection;
  readonly color: Color;
  readonly child: Widget;

  constructor(args: GlowingOverscrollIndicatorArgs) {
    super(args);
    this.showLeading = args.showLeading ?? true;
    this.showTrailing = args.showTrailing ?? true;
    this.axisDirection = args.axisDirection;
    this.color = args.color;
    this.child = args.child;
  }

  override build(_context: BuildContext): Widget {
    return this.child;
  }
}
