// The card of the frame benchmarks' page of about 1,000 views: a coloured box, paddings and a row
// of a swatch, a label and a price (about thirteen views, as a list would wrap it).
import { Color } from '../platform/ui/painting/color';
import { EdgeInsets } from '../platform/ui/painting/edge_insets';
import { TextStyle } from '../platform/ui/painting/text_style';
import { Align, Alignment, ColoredBox, Padding, RepaintBoundary, SizedBox } from '../platform/ui/widgets/basic';
import { Expanded, MainAxisSize, Row } from '../platform/ui/widgets/layout_widgets';
import { Text } from '../platform/ui/widgets/text';
import type { Widget } from '../platform/ui/widgets/widget';

/** 77 cards make the page. */
export const cardCount = 77;
export const cardTextStyle = new TextStyle({ fontSize: 12, color: new Color(0xff333333) });

/** Each card is a repaint boundary, so a change inside one repaints only it. */
export function card(label: Widget, price: string): Widget {
  return new RepaintBoundary({
    child: new ColoredBox({
      color: new Color(0xfff5f5f5),
      child: new Padding({
        padding: EdgeInsets.all(4),
        child: new Row({
          mainAxisSize: MainAxisSize.max,
          children: [
            new SizedBox({ width: 24, height: 24, child: new ColoredBox({ color: new Color(0xffcc3333) }) }),
            new Expanded({ child: new Padding({ padding: EdgeInsets.only({ left: 8 }), child: label }) }),
            new Align({ alignment: Alignment.centerRight, child: new Text(price, { style: cardTextStyle }) }),
          ],
        }),
      }),
    }),
  });
}
