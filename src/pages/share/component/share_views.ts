// Small views of the share pages: section title, separators, picture tag, error view.

import { FlatButton } from '#platform/ui/material/buttons';
import { LinearGradient } from '#platform/ui/painting/gradient';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Border } from '#platform/ui/painting/borders';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight } from '#platform/ui/painting/text_types';
import { Center, Padding, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column, MainAxisAlignment, MainAxisSize, Row } from '#platform/ui/widgets/layout_widgets';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from '#src/image/torvin_image';
import { CustomFlatButtonWithIcon } from '#src/ui/components/custom_flat_button_with_icon';

/**
 * Colour numbers are read as alpha, red, green, blue, one byte each, so the leading ff makes this
 * fully opaque. Both text buttons of the section title use it.
 */
export const ACTION_BLUE = new Color(0xff4a90e2);
export const ACCENT = new Color(0xfffb723f);
export const GREY = new Color(0xff999999);
/** The orange gradient of the share pages' action buttons. */
export const ORANGE_GRADIENT = new LinearGradient({ colors: [new Color(0xffff8400), new Color(0xffff5000)] });

/**
 * One size serves as both width and height, so the box is square: the error view's 120 gives 120
 * by 120, a title icon's 14 gives 14 by 14.
 */
export function asset(name: string, size: number): Widget {
  return TorvinImage.asset(name, { width: size, height: size });
}

/** A section caption with an optional action (icon and text) at its end. */
export class ShareSectionTitleWidget extends StatelessWidget {
  /**
   * Everything after the title is positional and optional, and the defaults draw a bare caption.
   * Passing actionText, icon and onTap alone shows no action, because visible must also be true.
   * The change-text button ignores visible and depends only on onChangeText.
   */
  constructor(
    readonly title: string,
    readonly actionText: string = '',
    readonly icon: string = '',
    readonly visible: boolean = false,
    readonly onTap: (() => void) | null = null,
    /** Second generation: the icon is a web address. */
    readonly isNetworkIcon: boolean = false,
    /** Second generation: "换一换文案" after the title. */
    readonly onChangeText: (() => void) | null = null,
  ) {
    super();
  }

  override build(_context: BuildContext): Widget {
    const title = new Text(this.title, { style: new TextStyle({ fontSize: 15, fontWeight: FontWeight.w700 }) });
    // The callback is handed to the button as a bare function, as onTap is below, so a method that
    // uses `this` must be bound by the caller.
    const changeText = this.onChangeText;
    // The title and its button are nested in a Row of their own so that they count as one child of
    // the outer row. As separate children, spaceBetween would push them apart.
    const children: Widget[] = [
      changeText
        ? new Row({
            mainAxisSize: MainAxisSize.min,
            children: [title, new FlatButton({ onPressed: changeText, child: new Text('换一换文案', { style: new TextStyle({ color: ACTION_BLUE, fontSize: 13 }) }) })],
          })
        : title,
    ];
    // Only visible is tested here: an empty actionText or icon does not hide the action, and a
    // null onTap is passed on as it is.
    if (this.visible) {
      // The same icon string is read as a web address or as an asset name depending on the flag.
      // Both branches ask for 14 by 14, so the choice does not alter the layout.
      const icon = this.isNetworkIcon ? TorvinImage.network(this.icon, { width: 14, height: 14 }) : asset(this.icon, 14);
      children.push(
        new CustomFlatButtonWithIcon({
          icon,
          label: new Text(this.actionText, { style: new TextStyle({ color: ACTION_BLUE, fontSize: 13 }) }),
          innerSpace: 4,
          onPressed: this.onTap,
        }),
      );
    }
    // With two children, spaceBetween puts the caption at the start and the action at the end; a
    // lone caption stays at the start.
    return new Padding({
      padding: EdgeInsets.symmetric({ horizontal: 15, vertical: 8 }),
      child: new Row({ mainAxisAlignment: MainAxisAlignment.spaceBetween, children }),
    });
  }
}

/** A thin full-width line between a text field and its material text. */
export class PaddingLineWidget extends StatelessWidget {
  override build(_context: BuildContext): Widget {
    // The inset of 15 equals the section title's, so the line starts level with the captions: in a
    // parent 375 wide it is 345 long.
    return new Padding({
      padding: EdgeInsets.symmetric({ horizontal: 15 }),
      child: new Container({ height: 0.5, color: new Color(0xffe5e5e5) }),
    });
  }
}

/** The short upright line between two tabs of a row. */
export class HDividerWidget extends StatelessWidget {
  override build(_context: BuildContext): Widget {
    // With its margins the divider takes 8.5 of the row's width: 4 + 0.5 + 4.
    return new Container({ width: 0.5, height: 12, margin: EdgeInsets.symmetric({ horizontal: 4 }), color: new Color(0xffdddddd) });
  }
}

/** The gap between two category chips. */
export class CateSeparatorWidget extends StatelessWidget {
  override build(_context: BuildContext): Widget {
    return new SizedBox({ width: 12 });
  }
}

/** A picture's caption on a small translucent dark label. */
export class ImageTagWidget extends StatelessWidget {
  constructor(readonly tagText: string) {
    super();
  }

  override build(_context: BuildContext): Widget {
    // Alpha 0x80 is 128 of 255, about half, so the picture shows through the label; the border's
    // 0x33 is 51 of 255, a 20% white.
    return new Container({
      padding: EdgeInsets.symmetric({ horizontal: 4, vertical: 1 }),
      decoration: new BoxDecoration({
        color: new Color(0x80000000),
        border: Border.all({ color: new Color(0x33ffffff), width: 0.5 }),
        borderRadius: BorderRadius.circular(4),
      }),
      child: new Text(this.tagText, { maxLines: 1, style: new TextStyle({ color: new Color(0xffffffff), fontSize: 10 }) }),
    });
  }
}

/** What the error view's retry calls. */
export interface RetryDelegate {
  retryBuild(): void;
}

/**
 * Shows a fixed picture and two lines of text, and adds a retry button only when there is a
 * delegate to call. It keeps no state, so whatever a retry changes is up to the delegate.
 */
export class ShareErrorPageWidget extends StatelessWidget {
  constructor(readonly delegate: RetryDelegate | null) {
    super();
  }

  override build(_context: BuildContext): Widget {
    const children: Widget[] = [
      asset('images/2.0x/server_failed.webp', 120),
      new Text('服务器竟然出错了', { style: new TextStyle({ fontSize: 16, color: new Color(0xff4a4a4a) }) }),
      new Text('别紧张，刷新页面试试', { style: new TextStyle({ fontSize: 13, color: new Color(0xff9b9b9b) }) }),
    ];
    // The local const keeps its non-null type inside the tap closure below; a check on
    // `this.delegate` would not carry over into it.
    const delegate = this.delegate;
    if (delegate) {
      children.push(
        new GestureDetector({
          // Calling through the delegate keeps it as `this` within retryBuild, which passing the
          // bare method would lose.
          onTap: () => delegate.retryBuild(),
          child: new Container({
            margin: EdgeInsets.only({ top: 16 }),
            padding: EdgeInsets.symmetric({ horizontal: 20, vertical: 6 }),
            decoration: new BoxDecoration({ gradient: ORANGE_GRADIENT, borderRadius: BorderRadius.circular(14) }),
            child: new Text('刷新重试', { style: new TextStyle({ color: new Color(0xffffffff), fontSize: 12 }) }),
          }),
        }),
      );
    }
    // The column's minimum size makes it only as tall as its children, so Center can place the
    // whole group mid-height, with or without the button.
    return new Container({
      color: new Color(0xfff9f9f9),
      child: new Center({ child: new Column({ mainAxisSize: MainAxisSize.min, children }) }),
    });
  }
}
