// Rows the result sections of both generations share.

import { Color } from '#platform/ui/painting/color';
import { EdgeInsets, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { Expanded, Flexible, Row } from '#platform/ui/widgets/layout_widgets';
import { Text } from '#platform/ui/widgets/text';
import { TextOverflow } from '#platform/ui/painting/text_types';
import { type Widget } from '#platform/ui/widgets/widget';
import { grey4a, style } from './withdrawal_views';

/** "提现成功"/"提现失败" under the icon. */
export function resultTitle(text: string): Widget {
  return new Container({ padding: EdgeInsets.only({ top: 8, bottom: 2 }), child: new Text(text, { style: style(grey4a, 16, true) }) });
}

/** The withdrawn amount, as delivered. */
export function resultAmount(amount: string): Widget {
  // The string is drawn as it comes, with no currency sign or rounding. It stays on one line and a
  // long amount ends in an ellipsis.
  return new Container({
    padding: EdgeInsets.fromLTRB(16, 8, 16, 18),
    child: new Text(amount, { maxLines: 1, overflow: TextOverflow.ellipsis, style: style(new Color(0xff333333), 38) }),
  });
}

/** A label taking the free width and its value 40 after it. */
export function resultRow(label: string, value: string, top = 0, bottom = 0): Widget {
  // Label and value share the width left after padding and gap in equal parts: on a 360 wide row
  // that is 360 - 32 - 40 = 288, so 144 each. The label fills its half, while the value may take
  // less and is cut with an ellipsis beyond it. `top` and `bottom` let a caller space rows without
  // wrapping them.
  return new Container({
    padding: EdgeInsets.fromLTRB(16, top, 16, bottom),
    child: new Row({
      children: [
        new Expanded({ child: new Text(label, { style: style(new Color(0xff9b9b9b), 14) }) }),
        new SizedBox({ width: 40 }),
        new Flexible({ child: new Text(value, { maxLines: 1, overflow: TextOverflow.ellipsis, style: style(grey4a, 14) }) }),
      ],
    }),
  });
}
