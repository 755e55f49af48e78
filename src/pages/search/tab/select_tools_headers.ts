// The select-tools headers of the result tabs, drawn without their panels: the goods bar shows the
// configured sort, coupon and custom labels and "筛选"; the shop bar chooses its sort. The goods
// bar hands every change to `onSelected`, where the sort and screen panels report their choices.

import type { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { Padding } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { MainAxisAlignment, Row } from '#platform/ui/widgets/layout_widgets';
import { read, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import type { CustomItem, FilterItem, PanelItemModel } from '../data/corvane_search_entity';
import type { ScreenPanelInputModel } from '../data/panel_input_models';
import { SearchContentModel } from '../data/search_content_model';
import { searchClick } from '../search_tracking';
import { SelectedType, type GoodsType } from '../search_types';

const ON = new Color(0xfffe4800);
const OFF = new Color(0xff444444);

/** A goods header change: sort, custom choice, coupon option, screen input and (third generation) quick filter. */
export type GoodsFilterCallback = (
  sort: PanelItemModel | null,
  custom: CustomItem | null,
  coupon: PanelItemModel | null,
  screen: ScreenPanelInputModel | null,
  quickFilter?: FilterItem,
) => void;

const label = (data: string, color: Color = OFF) => new Text(data, { style: new TextStyle({ fontSize: 13, color }) });

/**
 * Draws its labels from the search content model. `goodsType` matters only in the third
 * generation, where 0 picks the smart sort input.
 */
export class GoodsSelectToolsHeader extends StatefulWidget {
  constructor(
    readonly headerOffset: ValueNotifier<number>,
    readonly onSelected: GoodsFilterCallback,
    readonly goodsType: GoodsType | null = null,
  ) {
    super();
  }
  override createState(): _GoodsSelectToolsHeaderState {
    return new _GoodsSelectToolsHeaderState();
  }
}

export class _GoodsSelectToolsHeaderState extends State<GoodsSelectToolsHeader> {
  notifierValue = 0.0;
  /**
   * An arrow field keeps one function object bound to this state, so `dispose` removes the very
   * listener that `initState` added.
   */
  private readonly _onOffset = (): void => {
    this.notifierValue = this.widget.headerOffset.value;
  };

  override initState(): void {
    super.initState();
    this.widget.headerOffset.addListener(this._onOffset);
  }

  override dispose(): void {
    // The notifier is handed in from outside, so without this removal it would go on calling a
    // state that is gone.
    this.widget.headerOffset.removeListener(this._onOffset);
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    // `watch` subscribes the bar to the model, so a `notifyListeners` there, such as after a reply
    // brings a new custom item, redraws the labels.
    const m = watch(context, SearchContentModel);
    const smart = m.generation === 3 && this.widget.goodsType === 0;
    // The chosen sort comes first, then the first configured item, then none: with nothing chosen
    // and items A and B, the label is A.
    const sort = (smart ? m._sortSmartInputModel : m._sortInputModel).sortFilter ?? m.sortItems?.[0] ?? null;
    const custom = m.generation === 3 ? m._customItem.name : m._searchFilterData?.customItem?.name;
    const parts: Widget[] = [];
    // Null and empty titles add no label, so the row holds one to four children; only the sort is
    // drawn in ON.
    if (sort?.title) parts.push(label(sort.title, ON));
    if (m.optionItem?.title) parts.push(label(m.optionItem.title));
    if (custom) parts.push(label(custom));
    parts.push(label('筛选'));
    return new Padding({ padding: EdgeInsets.symmetric({ horizontal: 12 }), child: new Row({ mainAxisAlignment: MainAxisAlignment.spaceBetween, children: parts }) });
  }
}

/**
 * The order here is the drawing order. Each text is both the label and the 'name' sent with the
 * click, so rewording one changes the tracked value too.
 */
const SHOP_CHOICES: [SelectedType, string][] = [
  [SelectedType.Income, '30天收益笔数'],
  [SelectedType.CommissionRate, '平均佣金率'],
  [SelectedType.Number, '宝贝数量'],
];

export class ShopSelectToolsHeader extends StatefulWidget {
  constructor(readonly onSelected: (type: SelectedType) => void) {
    super();
  }
  override createState(): _ShopSelectToolsHeaderState {
    return new _ShopSelectToolsHeaderState();
  }
}

export class _ShopSelectToolsHeaderState extends State<ShopSelectToolsHeader> {
  /**
   * The model is written before `onSelected` runs, so a callback that reads `_selectedType` finds
   * the new choice. A tap on the label already chosen goes through the same steps again.
   */
  choose(type: SelectedType, name: string): void {
    searchClick('shop_filter_type_click', [['name', name]]);
    read(this.context, SearchContentModel)._selectedType = type;
    this.widget.onSelected(type);
    // `build` reads the model without subscribing to it, so this call is what recolours the
    // labels.
    this.setState();
  }

  override build(context: BuildContext): Widget {
    const selected = read(context, SearchContentModel)._selectedType;
    return new Row({
      mainAxisAlignment: MainAxisAlignment.spaceAround,
      children: SHOP_CHOICES.map(([type, name]) => new GestureDetector({ onTap: () => this.choose(type, name), child: label(name, type === selected ? ON : OFF) })),
    });
  }
}
