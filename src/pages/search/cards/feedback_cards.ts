// The third generation's template card with its feedback layer: a long press on a card opens four
// reasons for not wanting the good over it; a reason or the close icon is reported and closes it.

import { textForm } from '#platform/core/text_form';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { Alignment } from '#platform/ui/painting/alignment';
import { HitTestBehavior, SizedBox, Visibility } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, Expanded, Positioned, Row, Stack } from '#platform/ui/widgets/layout_widgets';
import { read } from '#platform/ui/widgets/provider';
import { ObjectKey } from '#platform/ui/foundation/key';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from '#src/image/torvin_image';
import type { TorvinIndex } from '#src/ui/scroll_view/torvin_index';
import { Toast } from '#src/ui/components/toast';
import type { SearchVexSectionEntity } from '../data/search_cards';
import { SearchContentModel } from '../data/search_content_model';
import { searchClick } from '../search_tracking';
import { searchTemplateView } from './search_template_card';

export class ListItem {
  constructor(
    readonly text: string,
    readonly icon: string,
  ) {}
}

const ICONS = 'https://img.example.com/search/feedback';

/**
 * Icons are numbered from 1 in the order of the texts: the first reason takes 1.png, the fourth
 * 4.png. Reordering the texts therefore changes which icon goes with which reason.
 */
export const FEEDBACK_REASONS: readonly ListItem[] = ['商品不感兴趣', '不想看这类商品', '已经买了', '图片引起不适'].map((t, i) => new ListItem(t, `${ICONS}/${i + 1}.png`));

/** A result card with its feedback layer; keyed by its entity, so another entity gets a card of its own. */
export class GoodItemWithFeedBackWidget extends StatefulWidget {
  constructor(
    readonly entity: SearchVexSectionEntity,
    readonly longTapIndex: TorvinIndex | null,
    readonly cellIndex: TorvinIndex,
    readonly onFeedbackDone: (() => void) | null,
  ) {
    // The key compares entities by identity. The state copies its entity once, in initState, so
    // without the key a state reused for another entity would go on drawing the old one.
    super({ key: new ObjectKey(entity) });
  }

  get isOpen(): boolean {
    // The card holds no open flag of its own. The parent passes the long-pressed index, and the
    // layer shows where it equals this cell's index; null means that no layer is open.
    return this.longTapIndex !== null && this.cellIndex.equals(this.longTapIndex);
  }

  override createState(): GoodItemWithFeedBackState {
    return new GoodItemWithFeedBackState();
  }
}

export class GoodItemWithFeedBackState extends State<GoodItemWithFeedBackWidget> {
  /** The entity the card was made with: the template card keeps drawing it while the layer opens and closes. */
  entity!: SearchVexSectionEntity;

  override initState(): void {
    super.initState();
    this.entity = this.widget.entity;
  }

  override build(context: BuildContext): Widget {
    const card = searchTemplateView(read(context, SearchContentModel), this.entity);
    // The card alone gives the stack its size, and the filled position stretches the layer over
    // exactly that area.
    return new Stack({
      alignment: Alignment.topLeft,
      children: [card, Positioned.fill({ child: new Visibility({ visible: this.widget.isOpen, child: new FeedBackCardWidget(FEEDBACK_REASONS, this) }) })],
    });
  }
}

export class FeedBackCardWidget extends StatelessWidget {
  constructor(
    readonly items: readonly ListItem[],
    readonly owner: GoodItemWithFeedBackState,
  ) {
    super();
  }

  /**
   * Reports the reason, tells the parent, then shows the toast. The callback is read from the
   * owner's current widget at the time of the tap. If it is null the choice is still reported, but
   * the layer stays, since only the parent's index can hide it.
   */
  choose(context: BuildContext, item: ListItem): void {
    // Taken from the widget's entity, not from the copy in the state. Missing fields are reported
    // as the text "null", so the parameter is present either way.
    const fields = this.owner.widget.entity.fields;
    searchClick('FeedBack_Card', [['reason', item.text], ['fields', fields === null ? 'null' : textForm(fields)]]);
    this.owner.widget.onFeedbackDone?.();
    Toast.show('已收到您的反馈', context, { duration: 1, gravity: 1 });
  }

  /**
   * Ends the layer like a choice does, but reports the fixed reason "close" without the fields and
   * shows no toast.
   */
  close(): void {
    searchClick('FeedBack_Card', [['reason', 'close']]);
    this.owner.widget.onFeedbackDone?.();
  }

  private _row(context: BuildContext, item: ListItem, first: boolean): Widget {
    const content: Widget[] = [
      new SizedBox({ width: 16 }),
      TorvinImage.network(item.icon, { width: 22, height: 22 }),
      new SizedBox({ width: 8 }),
      new Expanded({ child: new Text(item.text, { style: new TextStyle({ fontSize: 13, color: new Color(0xffffffff) }) }) }),
    ];
    // Only the first row carries the close icon, which puts it at the top right of the layer. Its
    // detector lies inside the row's own, and the inner one wins the tap, so closing does not also
    // choose the first reason.
    if (first) content.push(new GestureDetector({ onTap: () => this.close(), child: new Container({ padding: EdgeInsets.only({ right: 12, bottom: 10 }), child: TorvinImage.network(`${ICONS}/close.png`, { width: 15, height: 15 }) }) }));
    // Opaque hit testing makes the empty parts of the row tappable too. Expanded shares the card's
    // height equally between the rows.
    return new Expanded({ child: new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: () => this.choose(context, item), child: new Row({ children: content }) }) });
  }

  override build(context: BuildContext): Widget {
    const rows: Widget[] = [];
    this.items.forEach((item, i) => {
      // A divider goes before each row but the first: four reasons give three dividers and seven
      // children.
      if (i > 0) rows.push(new Container({ height: 1, margin: EdgeInsets.symmetric({ horizontal: 10 }), color: new Color(0x80ffffff) }));
      rows.push(this._row(context, item, i === 0));
    });
    // The colour is black at alpha 0xcc, which is 204 of 255 or 80 percent, so the card shines
    // through faintly.
    return new Container({ decoration: new BoxDecoration({ color: new Color(0xcc000000), borderRadius: BorderRadius.circular(8) }), child: new Column({ children: rows }) });
  }
}
