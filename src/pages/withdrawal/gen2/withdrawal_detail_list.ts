// The timeline list of a withdrawal's parts: paid parts, debts or the split over capital pools,
// built lazily as the middle of a card.
// The first item's type decides the exposure event; each item's type decides its row.

import { jsonEncode } from '#platform/core/json';
import { type Size } from '#platform/ui/foundation/geometry';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Paint, type Canvas } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { CrossAxisAlignment, MainAxisSize } from '#platform/ui/rendering/flex';
import { Rect } from '#platform/ui/rendering/proxy_box';
import { SliverList } from '#platform/ui/sliver/sliver_widgets';
import { CustomPaint, CustomPainter, EdgeInsets, Padding, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { Column, Expanded, Positioned, Row, Stack } from '#platform/ui/widgets/layout_widgets';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { type Widget, type WidgetArgs } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { WithdrawalTrevik } from '../withdrawal_trevik';
import { cardPiece, style } from '../withdrawal_views';
import { AmountSplitDetailDataEntity, DebtPoolListItem, DrawResultDataEntity } from './entities';

export type WithdrawalDetailItem = AmountSplitDetailDataEntity | DebtPoolListItem | DrawResultDataEntity;

/** Exposure event and argument key by the first item's type. */
const exposures: [Function, string, string][] = [
  [DrawResultDataEntity, 'Withdrawal_Result_List_Show', 'draw_result_list'],
  [DebtPoolListItem, 'Error_Debt_List_Show', 'debt_pool_list'],
  [AmountSplitDetailDataEntity, 'Verification_Withdrawal_Amount_List_Show', 'amount_split_detail'],
];

/** The three text lists of one row. */
export interface DetailRow {
  titles: string[];
  notes: string[];
  tips: string[];
}

export function detailRow(item: WithdrawalDetailItem): DetailRow {
  if (item instanceof AmountSplitDetailDataEntity) {
    return { titles: [`${item.capitalPoolName}：`, `￥${item.amount}`], notes: ['付款方：', item.capitalPoolPayer], tips: [] };
  }
  if (item instanceof DebtPoolListItem) {
    if (item.debtAmount === '') return { titles: [], notes: [], tips: [] };
    return { titles: [item.incomeTypeDesc4App], notes: ['需还款：', `￥${item.debtAmount}`], tips: [] };
  }
  return {
    titles: [`${item.capitalPoolName}：`, `￥${item.amount}`],
    notes: ['打款方：', item.capitalPoolPayer, item.success === 'true' ? '打款成功' : '打款失败'],
    tips: item.success === 'false' && item.errorMsg !== '' ? [item.errorMsg] : [],
  };
}

export class VerticalLinePainter extends CustomPainter {
  constructor(
    readonly color: Color,
    readonly width: number,
    readonly left: number,
    readonly top: number,
  ) {
    super();
  }

  paint(canvas: Canvas, size: Size): void {
    canvas.drawRect(Rect.fromLTRB(this.left, this.top, this.left + this.width, this.top + size.height), new Paint({ color: this.color }));
  }

  shouldRepaint(old: CustomPainter): boolean {
    return !(old instanceof VerticalLinePainter) || old.color.value !== this.color.value || old.width !== this.width || old.left !== this.left || old.top !== this.top;
  }
}

/** What a card with a detail list holds around the list: rows before the card, the card's top and bottom, rows after it. */
export interface DetailCardParts {
  /** Rows above the card. */
  leading?: Widget[];
  /** The card's content above the list. */
  header: Widget;
  /** The card's content below the list. */
  footer?: Widget[];
  /** Rows below the card. */
  following?: Widget[];
}

/**
 * A card whose middle is the detail list, as one lazily built sliver: only the rows in view are
 * built, however long the list. The card is cut into a top with its upper corners, one row per
 * item and a bottom with its lower corners; together they look as the card around a column.
 */
export class ListViewWithdrawalDetail<T extends WithdrawalDetailItem = WithdrawalDetailItem> extends StatelessWidget {
  readonly dataList: readonly T[] | null;
  readonly parts: DetailCardParts;

  constructor(args: WidgetArgs & DetailCardParts & { dataList: readonly T[] | null }) {
    super(args);
    this.dataList = args.dataList;
    this.parts = args;
  }

  override build(_context: BuildContext): Widget {
    return new CoreContent<T>({ dataList: this.dataList, parts: this.parts });
  }
}

/** Rows from fixed widgets and built runs, looked up by index. */
class RowTable {
  private readonly _starts: number[] = [];
  readonly length: number;

  constructor(private readonly _runs: (Widget[] | { count: number; build: (index: number) => Widget })[]) {
    let n = 0;
    for (const run of _runs) {
      this._starts.push(n);
      n += Array.isArray(run) ? run.length : run.count;
    }
    this.length = n;
  }

  build(index: number): Widget {
    let r = this._runs.length - 1;
    while (this._starts[r] > index) r--;
    const run = this._runs[r];
    const at = index - this._starts[r];
    return Array.isArray(run) ? run[at] : run.build(at);
  }
}

export class CoreContent<T extends WithdrawalDetailItem> extends StatelessWidget {
  readonly dataList: readonly T[] | null;
  readonly parts: DetailCardParts;

  constructor(args: WidgetArgs & { dataList: readonly T[] | null; parts: DetailCardParts }) {
    super(args);
    this.dataList = args.dataList;
    this.parts = args.parts;
  }

  _trevikUpload(list: readonly T[]): void {
    const exposure = exposures.find(([type]) => list[0] instanceof type);
    if (exposure) WithdrawalTrevik.custom(exposure[1], new Map([[exposure[2], jsonEncode(list)]]));
  }

  override build(_context: BuildContext): Widget {
    const list = this.dataList ?? [];
    if (list.length > 0) this._trevikUpload(list);
    const { leading = [], header, footer = [], following = [] } = this.parts;
    const inset = ScreenRuler.dp(10);
    const rows = new RowTable([
      leading,
      [cardPiece(header, 'top')],
      // The list's padding: above the first item, beside each, and below the last with the card's bottom.
      [cardPiece(new SizedBox({ height: inset }), 'middle')],
      { count: list.length, build: (i) => cardPiece(new Padding({ padding: EdgeInsets.symmetric({ horizontal: inset }), child: this._getItem(list, i) }), 'middle') },
      [cardPiece(new Column({ mainAxisSize: MainAxisSize.min, children: [new SizedBox({ height: inset }), ...footer] }), 'bottom')],
      following,
    ]);
    return SliverList.builder({ itemCount: rows.length, itemBuilder: (_c, index) => rows.build(index) });
  }

  _getItem(list: readonly T[], index: number): Widget {
    const row = detailRow(list[index]);
    if (row.titles.length === 0 && row.notes.length === 0 && row.tips.length === 0) return new SizedBox();
    return new Container({
      width: ScreenRuler.dp(500),
      padding: EdgeInsets.symmetric({ horizontal: ScreenRuler.dp(20) }),
      child: this._listItem(index === list.length - 1, row),
    });
  }

  _listItem(last: boolean, { titles, notes, tips }: DetailRow): Widget {
    const dp = ScreenRuler.dp;
    const bar = new VerticalLinePainter(new Color(last ? 0x00000000 : 0xffe5e5e5), dp(3), dp(6), dp(10));
    const lines: Widget[] = [];
    if (titles.length > 0) {
      lines.push(
        new Row({
          children: [
            new Expanded({ child: new Text(titles[0], { maxLines: 100, style: style(new Color(0xff333333), 14) }) }),
            ...(titles.length > 1 ? [new Text(titles[1], { style: style(new Color(0xfffe4800), 14, true) })] : []),
          ],
        }),
      );
    }
    if (notes.length > 0) {
      const parts: Widget[] = [new Text(notes[0], { style: style(new Color(0xff999999), 14) })];
      if (notes.length > 1) {
        const color = new Color(notes[0] === '需还款：' ? 0xffed0000 : 0xff333333);
        parts.push(new Expanded({ child: new Text(notes[1], { maxLines: 100, style: style(color, 14, true) }) }));
      }
      if (notes.length > 2) parts.push(new Text(notes[2], { style: style(new Color(notes[2] === '打款成功' ? 0xff00b578 : 0xfff93a4a), 14) }));
      lines.push(new Row({ children: parts }));
    }
    if (tips.length > 0) lines.push(this._withdrawFailedTip(tips[0]));
    return new Stack({
      children: [
        new Positioned({ top: 0, bottom: 0, left: 0, width: dp(12), child: new CustomPaint({ painter: bar }) }),
        new Container({ padding: EdgeInsets.only({ left: dp(30), bottom: dp(20) }), child: new Column({ crossAxisAlignment: CrossAxisAlignment.start, children: lines }) }),
      ],
    });
  }

  _withdrawFailedTip(tip: string): Widget {
    return new Container({
      margin: EdgeInsets.only({ top: 8 }),
      padding: EdgeInsets.all(8),
      decoration: new BoxDecoration({ color: new Color(0xfff5f5f5), borderRadius: BorderRadius.circular(12) }),
      child: new Row({
        children: [
          TorvinImage.network(WARNING_ICON_URL, { width: 16, height: 12 }),
          new SizedBox({ width: 6 }),
          new Expanded({ child: new Text(tip, { style: style(new Color(0xff666666), 14) }) }),
        ],
      }),
    });
  }
}

/** Pictures of the image service the result and error views show. */
export const WARNING_ICON_URL = 'https://img.nimbra.example/withdrawal/warning_32x24.png';
