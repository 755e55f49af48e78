// The label of one tab: a text, an icon, or both.
import { DiagnosticsProperty, type DiagnosticPropertiesBuilder } from '#platform/ui/foundation/diagnostics';
import type { Key } from '#platform/ui/foundation/key';
import { EdgeInsets, type EdgeInsetsGeometry } from '#platform/ui/painting/edge_insets';
import { TextOverflow } from '#platform/ui/painting/text_types';
import { Center, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column, MainAxisAlignment, CrossAxisAlignment } from '#platform/ui/widgets/layout_widgets';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';

/** Height of a tab showing both an icon and a label. */
const iconAndLabelHeight = 72.0;

export class CustomTab extends StatelessWidget {
  readonly text: string | null;
  readonly icon: Widget | null;
  /**
   * Height of a tab with a label or an icon alone; a tab with both takes the fixed height above
   * instead.
   */
  readonly tabHeight: number;
  /**
   * Used just when icon and label are stacked; the default leaves 10 below the icon.
   */
  readonly iconMargin: EdgeInsetsGeometry;
  /**
   * Takes the place of `text` in the label; if both are given, the text shows up in the debug
   * properties alone.
   */
  readonly child: Widget | null;

  constructor(args: { key?: Key | null; text?: string | null; icon?: Widget | null; tabHeight?: number; iconMargin?: EdgeInsetsGeometry; child?: Widget | null } = {}) {
    super(args);
    this.text = args.text ?? null;
    this.icon = args.icon ?? null;
    this.tabHeight = args.tabHeight ?? 40.0;
    this.iconMargin = args.iconMargin ?? EdgeInsets.only({ bottom: 10.0 });
    this.child = args.child ?? null;
  }

  private _buildLabelText(): Widget {
    // With neither child nor text the label is an empty Text, so a tab built without arguments
    // still asks for its height of 40. The text does not wrap and fades out where it is cut.
    return this.child ?? new Text(this.text ?? '', { softWrap: false, overflow: TextOverflow.fade });
  }

  override build(_context: BuildContext): Widget {
    let height: number;
    let label: Widget;
    if (this.icon === null) {
      height = this.tabHeight;
      label = this._buildLabelText();
    } else if (this.text === null && this.child === null) {
      height = this.tabHeight;
      label = this.icon;
    } else {
      // `tabHeight` is ignored here: with an icon, a text and a tabHeight of 50 the tab still asks
      // for 72.
      height = iconAndLabelHeight;
      label = new Column({
        mainAxisAlignment: MainAxisAlignment.center,
        crossAxisAlignment: CrossAxisAlignment.center,
        children: [new Container({ margin: this.iconMargin, child: this.icon }), this._buildLabelText()],
      });
    }
    // A widthFactor of 1.0 makes Center as wide as the label; without it, Center would take the
    // whole bounded width it is offered.
    return new SizedBox({ height, child: new Center({ widthFactor: 1.0, child: label }) });
  }

  /** Lists the text and the icon. */
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    properties.add(new DiagnosticsProperty('text', this.text));
    properties.add(new DiagnosticsProperty('icon', this.icon));
  }
}
