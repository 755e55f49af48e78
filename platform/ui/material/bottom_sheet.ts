// The sheet shown at the bottom of a page, for the scaffold's persistent sheets and modal sheets.
import type { VoidCallback } from '../foundation/change_notifier';
import { showModalBottomSheet as showModalSheetRoute } from '../navigator/dialogs';
import type { RouteSettings } from '../navigator/route';
import { Color } from '../painting/color';
import { Clip } from '../rendering/proxy_box';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { WidgetBuilder } from '../widgets/builders';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { Material } from './material';
import type { ShapeBorder } from '../painting/borders';

/**
 * The surface of a sheet: a Material around whatever `builder` returns. It does no routing itself;
 * `showModalBottomSheet` puts it on a route.
 */
export class BottomSheet extends StatelessWidget {
  readonly onClosing: VoidCallback;
  readonly builder: WidgetBuilder;
  readonly backgroundColor: Color | null;
  readonly elevation: number | null;
  readonly shape: ShapeBorder | null;
  readonly clipBehavior: Clip | null;
  readonly enableDrag: boolean;

  constructor(a: WidgetArgs & { onClosing: VoidCallback; builder: WidgetBuilder; backgroundColor?: Color | null; elevation?: number | null; shape?: ShapeBorder | null; clipBehavior?: Clip | null; enableDrag?: boolean }) {
    super(a);
    this.onClosing = a.onClosing;
    this.builder = a.builder;
    this.backgroundColor = a.backgroundColor ?? null;
    this.elevation = a.elevation ?? null;
    this.shape = a.shape ?? null;
    this.clipBehavior = a.clipBehavior ?? null;
    this.enableDrag = a.enableDrag ?? true;
    // Null passes and becomes 0 in `build`; 0 passes too, while -1 throws here, before the sheet
    // is ever mounted.
    if (this.elevation != null && this.elevation < 0) throw new RangeError('BottomSheet elevation must not be negative');
  }

  /**
   * `builder` runs on each build and gets the sheet's own context, so lookups made in it start
   * from inside the sheet.
   */
  override build(context: BuildContext): Widget {
    return new Material({
      color: this.backgroundColor,
      elevation: this.elevation ?? 0,
      shape: this.shape,
      clipBehavior: this.clipBehavior ?? Clip.none,
      child: this.builder(context),
    });
  }
}

/** Pushes a modal sheet whose content sits on a bottom-sheet surface; resolves with the pop result. */
export function showModalBottomSheet<T = unknown>(a: {
  /**
   * Used to open the route. The content builder does not receive this context but that of the
   * BottomSheet.
   */
  context: BuildContext;
  builder: WidgetBuilder;
  backgroundColor?: Color | null;
  elevation?: number | null;
  shape?: ShapeBorder | null;
  clipBehavior?: Clip | null;
  barrierColor?: Color | null;
  isScrollControlled?: boolean;
  useRootNavigator?: boolean;
  isDismissible?: boolean;
  enableDrag?: boolean;
  routeSettings?: RouteSettings | null;
}): Promise<T | null> {
  // The options are split: barrier, scrolling, navigator and dismissal go to the route, and
  // colour, elevation, shape and clipping go to the surface. `enableDrag` is handed to both.
  return showModalSheetRoute<T>({
    context: a.context,
    barrierColor: a.barrierColor,
    isScrollControlled: a.isScrollControlled,
    useRootNavigator: a.useRootNavigator,
    isDismissible: a.isDismissible,
    enableDrag: a.enableDrag,
    routeSettings: a.routeSettings,
    // Makes a new BottomSheet at each call, so the negative elevation check throws when the route
    // builds its content, not when this function is called.
    builder: () =>
      new BottomSheet({
        // The constructor requires a callback; there is nothing to do in it, as the result reaches
        // the caller through the route's promise.
        onClosing: () => {},
        builder: a.builder,
        backgroundColor: a.backgroundColor,
        elevation: a.elevation,
        shape: a.shape,
        clipBehavior: a.clipBehavior,
        enableDrag: a.enableDrag,
      }),
  });
}
