// The page a bundle container shows when neither the bundle page nor a compiled page can be shown.

import { Color } from '#platform/ui/painting/color';
import { TextStyle } from '#platform/ui/painting/text_style';
import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { fallbackMessage, fallbackPageLayout } from './fallback_page_layout';

/**
 * Shown in the layout's default message style, while the hint below it gets its own smaller one.
 */
export const errorPageTitle = '页面遇到一些小问题';
export const errorPageHint = '请稍后再试';

export class DynamicCommonErrorPage extends StatefulWidget {
  override createState(): DynamicCommonErrorPageState {
    return new DynamicCommonErrorPageState();
  }
}

/**
 * The state holds no fields, so a rebuild gives the same page.
 */
export class DynamicCommonErrorPageState extends State<DynamicCommonErrorPage> {
  override build(_context: BuildContext): Widget {
    // The hint fills the layout's last row; fallbackMessage gives it the same 12 top margin as the
    // title, at size 14 instead of 16.
    return fallbackPageLayout(errorPageTitle, fallbackMessage(errorPageHint, new TextStyle({ fontSize: 14, color: new Color(0xff999999) })));
  }
}
