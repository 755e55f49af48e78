// A flat button whose label may have a leading icon with a gap of its own.
import { FlatButton, type MaterialButtonArgs, type MaterialButtonWithIconMixin } from '#platform/ui/material/buttons';
import { SizedBox } from '#platform/ui/widgets/basic';
import { MainAxisSize, Row } from '#platform/ui/widgets/layout_widgets';
import type { Widget } from '#platform/ui/widgets/widget';

export interface CustomFlatButtonWithIconArgs extends Omit<MaterialButtonArgs, 'child' | 'elevation' | 'highlightElevation' | 'disabledElevation'> {
  icon?: Widget | null;
  label: Widget;
  innerSpace?: number | null;
}

export class CustomFlatButtonWithIcon extends FlatButton implements MaterialButtonWithIconMixin {
  constructor(args: CustomFlatButtonWithIconArgs) {
    // The icon, label and gap are taken out first, so `button` holds just the arguments meant for
    // FlatButton.
    const { icon = null, label, innerSpace = null, ...button } = args;
    // A missing icon drops the gap as well, so innerSpace has no effect on a label alone.
    const children = icon ? [icon, new SizedBox({ width: innerSpace }), label] : [label];
    // MainAxisSize.min keeps the row as wide as its content; otherwise it would fill the width the
    // button is offered.
    super({ ...button, clipBehavior: button.clipBehavior, autofocus: button.autofocus ?? false, child: new Row({ mainAxisSize: MainAxisSize.min, children }) });
  }

  get isButtonWithIcon(): true {
    return true;
  }
}
