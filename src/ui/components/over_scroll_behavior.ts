// A scroll behaviour that shows no overscroll glow.
import { Theme } from '#platform/ui/app/theme';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import type { AxisDirection } from '#platform/ui/painting/basic_types';
import { GlowingOverscrollIndicator } from '#platform/ui/scroll/glowing_overscroll_indicator';
import { ScrollBehavior } from '#platform/ui/scroll/scroll_configuration';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';

export class OverScrollBehavior extends ScrollBehavior {
  /** On Android the glow indicator with both ends switched off; elsewhere there is no glow to switch off. */
  override buildViewportChrome(context: BuildContext, child: Widget, axisDirection: AxisDirection): Widget {
    if (this.getPlatform(context) !== TargetPlatform.android) return child;
    return new GlowingOverscrollIndicator({ showLeading: false, showTrailing: false, axisDirection, color: Theme.of(context).accentColor, child });
  }
}
