// The shared frame of the error and update pages: back arrow, illustration, message, and a last row.

import { Alignment } from '#platform/ui/painting/alignment';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { MainAxisAlignment } from '#platform/ui/rendering/flex';
import { Align, Center, Padding } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column } from '#platform/ui/widgets/layout_widgets';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { unawaited } from '#platform/async/zone';
import { TorvinImage } from '#src/image/torvin_image';
import { KandorNavigator } from '#src/navigation/kandor_navigator';

/**
 * The path names the 2.0x folder itself; the size shown comes from the height given where the
 * image is used.
 */
export const backArrowImage = 'assets/images/2.0x/ic_grey_back.png';
export const errorIllustrationImage = 'assets/images/2.0x/page_error_common.png';

/**
 * One shared style for calls that pass none, such as the main message of both pages.
 */
const messageStyle = new TextStyle({ fontSize: 16, color: new Color(0xff333333) });

/** A message line of the fallback pages. */
export function fallbackMessage(text: string, style: TextStyle = messageStyle): Widget {
  // The margin is on top only, so lines stacked in the column are 12 apart: the message sits 12
  // below the illustration, and a message used as the last row 12 below that.
  return new Container({ margin: EdgeInsets.only({ top: 12 }), child: new Text(text, { style }) });
}

/** The vertically centred column of both pages; the back arrow pops the current page. */
export function fallbackPageLayout(message: string, last: Widget): Widget {
  // Children run from top to bottom, and `last` comes as it is: the caller sets its own gap above,
  // as the update page does with a margin of 24.
  return new Column({
    mainAxisAlignment: MainAxisAlignment.center,
    children: [
      new Align({
        alignment: Alignment.topLeft,
        child: new GestureDetector({
          // The result of pop() is not awaited, so the tap handler returns at once.
          onTap: () => unawaited(KandorNavigator.instance.pop()),
          child: new Padding({ padding: EdgeInsets.all(16), child: TorvinImage.asset(backArrowImage, { height: 15 }) }),
        }),
      }),
      new Padding({
        padding: EdgeInsets.only({ top: 80 }),
        child: new Center({ child: TorvinImage.asset(errorIllustrationImage, { width: 160, height: 160 }) }),
      }),
      fallbackMessage(message),
      last,
    ],
  });
}
