// How scrollables below behave by default: their physics and the chrome around their viewport.
import { WidgetsBinding } from '../widgets/binding';
import { TargetPlatform } from '../foundation/platform';
import type { AxisDirection } from '../painting/basic_types';
import { Color } from '../painting/color';
import type { BuildContext } from '../widgets/element';
import { InheritedWidget } from '../widgets/proxy';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { BouncingScrollPhysics } from './bouncing_scroll_physics';
import { ClampingScrollPhysics } from './clamping_scroll_physics';
import { GlowingOverscrollIndicator } from './glowing_overscroll_indicator';
import { RangeMaintainingScrollPhysics, type ScrollPhysics } from './scroll_physics';

export interface ScrollableDetails {
  direction: AxisDirection;
}

export const kDefaultGlowColor = new Color(0xffffffff);

export class ScrollBehavior {
  /** A fixed platform; null follows the window's. */
  readonly platform: TargetPlatform | null;

  constructor({ platform = null }: { platform?: TargetPlatform | null } = {}) {
    this.platform = platform;
  }

  getPlatform(_context: BuildContext): TargetPlatform {
    return this.platform ?? WidgetsBinding.instanceOrNull?.window.platform ?? TargetPlatform.android;
  }

  /** iOS and macOS bounce; the other platforms clamp. */
  getScrollPhysics(context: BuildContext): ScrollPhysics {
    const platform = this.getPlatform(context);
    const parent = new RangeMaintainingScrollPhysics();
    return platform === TargetPlatform.iOS || platform === TargetPlatform.macOS ? new BouncingScrollPhysics({ parent }) : new ClampingScrollPhysics({ parent });
  }

  /** Decoration around a scrollable's viewport: the overscroll glow on Android, nothing elsewhere. */
  buildViewportChrome(context: BuildContext, child: Widget, axisDirection: AxisDirection): Widget {
    if (this.getPlatform(context) !== TargetPlatform.android) return child;
    return new GlowingOverscrollIndicator({ axisDirection, color: kDefaultGlowColor, child });
  }

  buildOverscrollIndicator(context: BuildContext, child: Widget, details: ScrollableDetails): Widget {
    return this.buildViewportChrome(context, child, details.direction);
  }

  shouldNotify(oldDelegate: ScrollBehavior): boolean {
    return oldDelegate.constructor !== this.constructor || oldDelegate.platform !== this.platform;
  }
}

export class ScrollConfiguration extends InheritedWidget {
  readonly behavior: ScrollBehavior;

  constructor(args: WidgetArgs & { behavior: ScrollBehavior; child: Widget }) {
    super(args);
    this.behavior = args.behavior;
  }

  /** The behavior of the nearest configuration, or the default one. */
  static of(context: BuildContext): ScrollBehavior {
    return context.dependOnInheritedWidgetOfExactType(ScrollConfiguration)?.behavior ?? defaultBehavior;
  }

  override updateShouldNotify(oldWidget: InheritedWidget): boolean {
    const old = (oldWidget as ScrollConfiguration).behavior;
    return old !== this.behavior && this.behavior.shouldNotify(old);
  }
}

const defaultBehavior = new ScrollBehavior();
