// Small views the withdrawal sections share: model access, cards, the link-style button, the
// gradient submit button and the texts' looks.

import { Radius } from '#platform/ui/foundation/geometry';
import { Alignment } from '#platform/ui/painting/alignment';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { RoundedRectangleBorder } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color, Colors } from '#platform/ui/painting/color';
import { LinearGradient } from '#platform/ui/painting/gradient';
import { FontWeight } from '#platform/ui/painting/text_types';
import { SliverToBoxAdapter } from '#platform/ui/sliver/sliver_widgets';
import { Align, EdgeInsets } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { read, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { TextStyle } from '#platform/ui/painting/text_style';
import { type Widget, type WidgetArgs } from '#platform/ui/widgets/widget';
import { CustomFlatButtonWithIcon } from '../../ui/components/custom_flat_button_with_icon';
import { BaseWithdrawalContentModel } from './withdrawal_content_model_base';

export const grey4a = new Color(0xff4a4a4a);
export const orange = new Color(0xfffe4800);
export const buttonGrey = new Color(0xffc7c7c7);
export const pageGrey = new Color(0xfff2f2f2);
export const linkBlue = new Color(0xff4a90e2);
export const white = new Color(0xffffffff);

/** The page model, read once. */
export function readModel<M extends BaseWithdrawalContentModel = BaseWithdrawalContentModel>(context: BuildContext): M {
  return read(context, BaseWithdrawalContentModel) as M;
}

/** The page model; the reading view rebuilds when it notifies. */
export function watchModel<M extends BaseWithdrawalContentModel = BaseWithdrawalContentModel>(context: BuildContext): M {
  return watch(context, BaseWithdrawalContentModel) as M;
}

export function style(color: Color, fontSize: number, bold = false): TextStyle {
  return new TextStyle({ color, fontSize, fontWeight: bold ? FontWeight.bold : null });
}

/** A white card with corner radius 12 (the second generation's sections). */
export function card(child: Widget, margin: EdgeInsets = EdgeInsets.fromLTRB(12, 12, 12, 0)): Widget {
  return new Container({ margin, decoration: new BoxDecoration({ color: white, borderRadius: BorderRadius.circular(12) }), child });
}

/** One piece of a card cut into rows: the top has the card's top margin and upper corners, the bottom its lower corners. */
export function cardPiece(child: Widget, piece: 'top' | 'middle' | 'bottom'): Widget {
  const radius = Radius.circular(12);
  const corners = piece === 'top' ? BorderRadius.vertical({ top: radius }) : piece === 'bottom' ? BorderRadius.vertical({ bottom: radius }) : null;
  return new Container({
    margin: EdgeInsets.fromLTRB(12, piece === 'top' ? 12 : 0, 12, 0),
    decoration: new BoxDecoration({ color: white, borderRadius: corners }),
    child,
  });
}

/** A step body that builds its own sliver (a body with a long list) instead of one box. */
export interface SliverBody {
  readonly buildsSliver: true;
}

export function buildsSliver(body: Widget): boolean {
  return (body as Partial<SliverBody>).buildsSliver === true;
}

/** A box body as its step shows it: full width, and unless the page shows cards a white sheet on the grey page. */
export function bodyBox(cards: boolean, body: Widget): Widget {
  if (cards) return new Container({ width: Infinity, child: body });
  return new Container({
    color: pageGrey,
    child: new Container({
      width: Infinity,
      decoration: new BoxDecoration({ color: white, borderRadius: BorderRadius.vertical({ top: Radius.circular(12) }) }),
      child: body,
    }),
  });
}

/** A box in a row of a sliver list, centred across and as wide as it is, as in a column. */
export function centred(child: Widget): Widget {
  return new Align({ alignment: Alignment.topCenter, child });
}

/** A box among the scroll view's slivers, centred across as in a column. */
export function boxSliver(child: Widget): Widget {
  return new SliverToBoxAdapter({ child: centred(child) });
}

/** The orange gradient of an active button, or flat grey. */
export function buttonBox(active: boolean, width: number, height: number, child: Widget, radius = height / 2): Widget {
  return new Container({
    width,
    height,
    decoration: new BoxDecoration({
      borderRadius: BorderRadius.circular(radius),
      color: active ? null : buttonGrey,
      gradient: active ? new LinearGradient({ colors: [new Color(0xffff8400), new Color(0xffff5000)] }) : null,
    }),
    child,
  });
}

/** A flat button with a white bold label of size 16. */
export function labelButton(label: string, color: Color, onPressed: () => void, radius: number): Widget {
  return new CustomFlatButtonWithIcon({
    onPressed,
    color,
    highlightColor: Colors.transparent,
    shape: new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(radius) }),
    label: new Text(label, { style: style(white, 16, true) }),
  });
}

/** A link-style text button. */
export class WithdrawalBottomTipBtn extends StatelessWidget {
  readonly text: string;
  readonly onTap: ((context: BuildContext) => void) | null;
  readonly padding: EdgeInsets | null;

  constructor(args: WidgetArgs & { text: string; onTap?: ((context: BuildContext) => void) | null; padding?: EdgeInsets | null }) {
    super(args);
    this.text = args.text;
    this.onTap = args.onTap ?? null;
    this.padding = args.padding ?? null;
  }

  override build(context: BuildContext): Widget {
    return new CustomFlatButtonWithIcon({
      onPressed: () => this.onTap?.(context),
      padding: this.padding,
      highlightColor: new Color(0xfffafafa),
      label: new Text(this.text, { style: style(linkBlue, 14) }),
    });
  }
}

/** The gradient submit button; it asks its enable callback at every build and tap. */
export class WithdrawalSubmitBtn extends StatefulWidget {
  readonly onTap: (context: BuildContext) => void;
  readonly isEnable: () => boolean;
  readonly text: string;
  readonly padding: EdgeInsets | null;
  readonly margin: EdgeInsets | null;
  state: WithdrawalSubmitBtnState | null = null;

  constructor(args: WidgetArgs & { onTap: (context: BuildContext) => void; isEnable: () => boolean; text: string; padding?: EdgeInsets | null; margin?: EdgeInsets | null }) {
    super(args);
    this.onTap = args.onTap;
    this.isEnable = args.isEnable;
    this.text = args.text;
    this.padding = args.padding ?? null;
    this.margin = args.margin ?? null;
  }

  override createState(): WithdrawalSubmitBtnState {
    return (this.state = new WithdrawalSubmitBtnState());
  }
}

export class WithdrawalSubmitBtnState extends State<WithdrawalSubmitBtn> {
  /** Rebuilds the button alone. */
  refresh(): void {
    if (this.mounted) this.setState(() => {});
  }

  override build(context: BuildContext): Widget {
    const w = this.widget;
    w.state = this;
    const enabled = w.isEnable();
    const tap = (): void => {
      if (w.isEnable()) w.onTap(context);
    };
    return new Container({
      margin: w.margin ?? EdgeInsets.only({ top: 24 }),
      padding: w.padding ?? EdgeInsets.symmetric({ horizontal: 0 }),
      child: buttonBox(enabled, 295, 40, labelButton(w.text, enabled ? new Color(0xffffa900) : buttonGrey, tap, 20)),
    });
  }
}
