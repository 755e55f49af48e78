// A scroll behaviour that shows no overscroll glow.
import type { AxisDirection } from '#platform/ui/painting/basic_types';
import { ScrollBehavior } from '#platform/ui/scroll/scroll_configuration';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';

export class OverScrollBehavior extends ScrollBehavior {
  /** The toolkit draws no glow on any platform, so there is nothing to switch off: the child as it is. */
  override buildViewportChrome(_context: BuildContext, child: Widget, _axisDirection: AxisDirection): Widget {
    return child;
  }
}
