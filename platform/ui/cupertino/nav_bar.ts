// The iOS-style navigation bar (leading, centred middle, trailing, 44 high under the status bar)
// and the page scaffold that puts it above the page content.
import { Size } from '../foundation/geometry';
import { ModalRoute } from '../navigator/modal_route';
import { Navigator } from '../navigator/navigator';
import { Color } from '../painting/color';
import { EdgeInsets } from '../painting/edge_insets';
import { TextStyle } from '../painting/text_style';
import { FontWeight } from '../painting/text_types';
import { ColoredBox, Padding, SizedBox } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { Column, CrossAxisAlignment, Expanded, MainAxisSize } from '../widgets/layout_widgets';
import { MediaQuery } from '../widgets/media_query';
import { StatelessWidget } from '../widgets/stateless';
import { DefaultTextStyle } from '../widgets/text';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { NavigationToolbar } from '../widgets/navigation_toolbar';
import { type PreferredSizeWidget } from '../widgets/preferred_size';
import { CupertinoIcons } from './icons';
import { Icon } from '../widgets/icon';
import { CupertinoButton } from './button';
import { CupertinoColors } from './colors';

/** Height of the bar without the status bar. */
export const kNavBarPersistentHeight = 44.0;
/**
 * Left and right inset of the bar's content when no padding is given.
 */
const kNavBarEdgePadding = 16.0;

/**
 * A chevron that leaves the current page. An `onPressed` replaces the pop rather than adding to
 * it, so such a callback has to navigate by itself if the page should close.
 */
export class CupertinoNavigationBarBackButton extends StatelessWidget {
  readonly color: Color | null;
  readonly onPressed: (() => void) | null;
  constructor(a: WidgetArgs & { color?: Color | null; onPressed?: (() => void) | null } = {}) {
    super(a);
    this.color = a.color ?? null;
    this.onPressed = a.onPressed ?? null;
  }
  override build(context: BuildContext): Widget {
    // Zero padding and a null `minSize` let the button shrink to its 22-high icon. Leaving
    // `minSize` out would bring back the 44 minimum.
    return new CupertinoButton({
      padding: EdgeInsets.zero,
      minSize: null,
      // The closure is always set, so the button is enabled whether or not a callback was given.
      onPressed: () => (this.onPressed ? this.onPressed() : void Navigator.maybePop(context)),
      child: new Icon(CupertinoIcons.back, { color: this.color ?? CupertinoColors.activeBlue, size: 22 }),
    });
  }
}

/**
 * Draws its own status bar area, so it belongs at the very top of the screen. From top to bottom
 * it stacks the inset, the 44-high toolbar and an optional bottom line.
 */
export class CupertinoNavigationBar extends StatelessWidget implements PreferredSizeWidget {
  readonly leading: Widget | null;
  readonly automaticallyImplyLeading: boolean;
  readonly middle: Widget | null;
  readonly trailing: Widget | null;
  readonly backgroundColor: Color | null;
  readonly border: Color | null;
  readonly padding: EdgeInsets | null;

  constructor(
    a: WidgetArgs & { leading?: Widget | null; automaticallyImplyLeading?: boolean; middle?: Widget | null; trailing?: Widget | null; backgroundColor?: Color | null; border?: Color | null; padding?: EdgeInsets | null } = {},
  ) {
    super(a);
    this.leading = a.leading ?? null;
    this.automaticallyImplyLeading = a.automaticallyImplyLeading ?? true;
    this.middle = a.middle ?? null;
    this.trailing = a.trailing ?? null;
    this.backgroundColor = a.backgroundColor ?? null;
    // Left out gives the standard separator, while null removes the line, so `??` would not do
    // here.
    this.border = a.border === undefined ? CupertinoColors.separator : a.border;
    this.padding = a.padding ?? null;
  }

  get preferredSize(): Size {
    // Counts the toolbar row alone. The status bar inset depends on the context, which this getter
    // does not have, and is added in `build`.
    return new Size(Infinity, kNavBarPersistentHeight);
  }

  /** The bar covers what is behind it unless its colour lets it show through. */
  shouldFullyObstruct(_context: BuildContext): boolean {
    // The default background has alpha 0xf0, so a bar with no colour of its own does not count as
    // fully covering.
    return (this.backgroundColor ?? CupertinoColors.barBackground).alpha === 0xff;
  }

  override build(context: BuildContext): Widget {
    // Without a `MediaQuery` above, the bar has no status bar area.
    const top = MediaQuery.maybeOf(context)?.padding.top ?? 0;
    let leading = this.leading;
    // An explicit `leading` wins. Passing null still allows the back button, so a bar without one
    // on a pushed page needs `automaticallyImplyLeading: false`. On a first page `canPop` is false
    // and the slot stays empty.
    if (leading == null && this.automaticallyImplyLeading && ModalRoute.of(context)?.canPop) leading = new CupertinoNavigationBarBackButton();
    // Only the left and right sides are used below; the top and bottom of a given padding have no
    // effect, as the height is fixed.
    const pad = this.padding ?? EdgeInsets.symmetric({ horizontal: kNavBarEdgePadding });
    const bar = new SizedBox({
      height: kNavBarPersistentHeight,
      child: new Padding({
        padding: EdgeInsets.only({ left: pad.left, right: pad.right }),
        child: new DefaultTextStyle({
          style: new TextStyle({ fontSize: 17, fontWeight: FontWeight.w600, color: CupertinoColors.black, letterSpacing: -0.41 }),
          child: new NavigationToolbar({ leading, middle: this.middle, trailing: this.trailing, centerMiddle: true, middleSpacing: 6 }),
        }),
      }),
    });
    // The spacer keeps the toolbar clear of the status bar but is inside the coloured box, so the
    // background reaches the top edge. With an inset of 20 the toolbar starts at y 20.
    const children: Widget[] = [new SizedBox({ height: top }), bar];
    // Adds 0.5 to the total height, so an inset of 20 gives 64.5 with the line and 64 without.
    if (this.border) children.push(new SizedBox({ height: 0.5, child: new ColoredBox({ color: this.border }) }));
    // The minimum main size keeps the bar only as tall as its parts, and stretching makes the line
    // and toolbar span the full width.
    return new ColoredBox({
      color: this.backgroundColor ?? CupertinoColors.barBackground,
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children }),
    });
  }
}

/**
 * Lays out a page as a column, with the bar at its own height and the content in what remains. On
 * a 700-high screen under a 64.5-high bar, the content area is 635.5 high.
 */
export class CupertinoPageScaffold extends StatelessWidget {
  readonly navigationBar: CupertinoNavigationBar | PreferredSizeWidget | null;
  readonly backgroundColor: Color | null;
  readonly resizeToAvoidBottomInset: boolean;
  readonly child: Widget;

  constructor(a: WidgetArgs & { navigationBar?: CupertinoNavigationBar | PreferredSizeWidget | null; backgroundColor?: Color | null; resizeToAvoidBottomInset?: boolean; child: Widget }) {
    super(a);
    this.navigationBar = a.navigationBar ?? null;
    this.backgroundColor = a.backgroundColor ?? null;
    this.resizeToAvoidBottomInset = a.resizeToAvoidBottomInset ?? true;
    this.child = a.child;
  }

  override build(context: BuildContext): Widget {
    const mq = MediaQuery.maybeOf(context);
    // `viewInsets.bottom` is the part covered by system UI such as the on-screen keyboard. It
    // becomes bottom padding, so the content shrinks to stay above it; when switched off, the
    // content keeps its full height.
    const bottomInset = this.resizeToAvoidBottomInset ? (mq?.viewInsets.bottom ?? 0) : 0;
    let content: Widget = this.child;
    // The bar has already used up the top inset, so it is removed for the content; otherwise a
    // descendant that pads for the status bar would leave a second gap. The bar is outside this
    // `MediaQuery` and still sees the inset. Without a bar, the content keeps the inset to handle
    // itself.
    if (this.navigationBar && mq) content = new MediaQuery({ data: mq.removePadding({ removeTop: true }), child: content });
    content = new Padding({ padding: EdgeInsets.only({ bottom: bottomInset }), child: content });
    const children: Widget[] = [];
    if (this.navigationBar) children.push(this.navigationBar);
    // `Expanded` gives the content a bounded height, which a plain child of the column would not
    // get.
    children.push(new Expanded({ child: content }));
    return new ColoredBox({
      color: this.backgroundColor ?? CupertinoColors.systemBackground,
      child: new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, children }),
    });
  }
}
