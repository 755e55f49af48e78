// The bars above the result lists. The goods bar opens the sort and screen panels and holds the
// custom and coupon check boxes; it keeps working copies of the page's committed selections and
// hands the whole selection to its tab on every change. The shop bar chooses among three sorts.

import type { ValueListenable } from '#platform/ui/foundation/change_notifier';
import { VerticalDivider } from '#platform/ui/material/divider';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { FontWeight } from '#platform/ui/painting/text_types';
import { TickerProviderStateMixin } from '#platform/ui/scheduler/ticker';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { MainAxisAlignment, Row } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { read, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '#src/base/screen_ruler';
import { CheckTextView } from '#src/ui/components/check_text_view';
import { FilterItem, type CustomItem, type PanelItemModel } from '../data/corvane_search_entity';
import { ScreenPanelInputModel, SortPanelInputModel } from '../data/panel_input_models';
import { SearchContentModel } from '../data/search_content_model';
import { GoodsType, goodsTypeText, SelectedType } from '../search_types';
import type { ScreenPanelOutputModel, SortPanelOutputModel } from './panel_models';
import { panelClick } from './panel_tracking';
import { SearchScreenPanel } from './search_screen_panel';
import { SearchSortPanel } from './sort_panel';
import { TextImgClickView } from './text_img_click_view';

/** A goods bar change: sort, custom choice, coupon option, screen input and (third generation) quick filter. */
export type GoodsFilterCallback = (
  sort: PanelItemModel | null,
  custom: CustomItem | null,
  coupon: PanelItemModel | null,
  screen: ScreenPanelInputModel | null,
  quickFilter?: FilterItem,
) => void;

const CHECKED = 'images/2.0x/search_goods_checked.png';
const UNCHECKED = 'images/2.0x/search_goods_unchecked.png';
/**
 * The sort title on the goods bar has this colour at all times; on the shop bar it marks the
 * chosen sort only.
 */
const ACCENT = new Color(0xfffe4800);

/** "GoodsType.smart" while the smart page is shown, else "GoodsType.common". */
const shownGoodsType = (m: SearchContentModel): string => goodsTypeText(m._pageType === 0 ? GoodsType.smart : GoodsType.common);

/**
 * A bar made without a goodsType works on the common selections, because _smart asks for exactly
 * GoodsType.smart. The notifier belongs to the caller: the state listens to it and passes it on to
 * the sort panel, but does not dispose of it.
 */
export class GoodsSelectToolsHeader extends StatefulWidget {
  constructor(
    readonly offsetNotifier: ValueListenable<number>,
    readonly onSelected: GoodsFilterCallback,
    readonly goodsType: GoodsType | null = null,
  ) {
    super();
  }
  override createState(): _GoodsSelectToolsHeaderState {
    return new _GoodsSelectToolsHeaderState();
  }
}

/**
 * Both input models start as null and are filled by _initData on a tap, not during build, so the
 * bar draws itself from the SearchContentModel alone. A change runs in one direction: it goes into
 * the working copy or a check flag, then into the page's model, and last through _notifySelected
 * to the tab.
 */
export class _GoodsSelectToolsHeaderState extends TickerProviderStateMixin(State)<GoodsSelectToolsHeader> {
  screenPanel: SearchScreenPanel | null = null;
  screenInputModel: ScreenPanelInputModel | null = null;
  sortPanel: SearchSortPanel | null = null;
  sortInputModel: SortPanelInputModel | null = null;
  notifierValue = 0.0;

  /**
   * Kept as a field so that initState and dispose hand over the same function object; a new
   * closure in dispose would not match the one that was added.
   */
  private readonly _onOffset = (): void => {
    this.notifierValue = this.widget.offsetNotifier.value;
  };

  /**
   * Uses read because the callers are tap and panel callbacks, which need the current model but no
   * subscription. The build path uses watch instead.
   */
  private get _model(): SearchContentModel {
    return read(this.context, SearchContentModel);
  }

  /** The third generation's smart page keeps selections of its own. */
  private _smart(m: SearchContentModel): boolean {
    // Both conditions count. Outside the third generation even a bar with GoodsType.smart falls
    // back to the common selections.
    return m.traits.mixed && this.widget.goodsType === GoodsType.smart;
  }

  /** The goods type text the third generation's clicks carry; null in the others. */
  private _clickType(m: SearchContentModel, fromPage: boolean): string | null {
    // The two sources can differ: fromPage takes the page shown at the moment of the call,
    // otherwise the type this bar was built with counts. Opening a panel uses the first, the check
    // boxes the second.
    if (!m.traits.mixed) return null;
    return fromPage ? shownGoodsType(m) : goodsTypeText(this.widget.goodsType);
  }

  override initState(): void {
    super.initState();
    this.widget.offsetNotifier.addListener(this._onOffset);
  }

  /**
   * The panels go before super.dispose because they were given this state as their vsync, so their
   * animations must end while the ticker provider still exists.
   */
  override dispose(): void {
    this.widget.offsetNotifier.removeListener(this._onOffset);
    this.sortPanel?.dispose();
    this.screenPanel?.dispose();
    super.dispose();
  }

  /**
   * Fills whichever working copy is missing and leaves an existing one alone, so a choice made in
   * the bar survives the next opening. It has to run before a panel opens and before a check box
   * change is reported, since both rely on the two input models being there.
   */
  _initData(): void {
    const m = this._model;
    // First generation: built again while the state's flag is clear; a bar made after the flag
    // was set builds its own instead of going without.
    if (m.traits.firstStart) {
      if (m._isInited && this.screenInputModel && this.sortInputModel) return;
      // Dropping both copies makes the two blocks below start again from the page's committed
      // selections. With the flag set and only one copy missing, the other is kept.
      if (!m._isInited) this.screenInputModel = this.sortInputModel = null;
    }
    const smart = this._smart(m);
    if (!this.screenInputModel) {
      // The option lists come from the same place for both pages; only the selections depend on
      // smart.
      const committed = smart ? m._screenSmartInputModel : m._screenInputModel;
      const s = new ScreenPanelInputModel();
      s.shopTypeItems = m.filterShopItems;
      s.itemServiceItems = m.filterGoodsServiceItems;
      s.shopTypeFilterSet = committed.shopTypeFilterSet;
      s.itemServiceFilterSet = committed.itemServiceFilterSet;
      s.priceFilter = committed.priceFilter;
      s.incomeRateFilter = committed.incomeRateFilter;
      this.screenInputModel = s;
    }
    if (!this.sortInputModel) {
      const s = new SortPanelInputModel();
      s.items = m.sortItems;
      s.sortFilter = (smart ? m._sortSmartInputModel : m._sortInputModel).sortFilter;
      this.sortInputModel = s;
    }
    // Set last, once both copies exist, so the next call in the first generation takes the early
    // return above.
    if (m.traits.firstStart) m._isInited = true;
  }

  /** The page top the panels are placed under. */
  private _top(m: SearchContentModel): number {
    return m.traits.firstStart ? MediaQuery.of(this.context).padding.top : m._top;
  }

  /**
   * Tries the committed sort, then the first configured option, then the fixed text. With nothing
   * committed and the options 综合排序 and 销量, the bar reads 综合排序. An empty committed title counts as
   * none. It subscribes through watch, so it belongs in build.
   */
  _getTitle(): string {
    const m = watch(this.context, SearchContentModel);
    const smart = this._smart(m);
    const committed = (smart ? m._sortSmartInputModel : m._sortInputModel).sortFilter?.title;
    if (committed) return committed;
    const first = (smart ? m.sortSmartItems : m.sortItems)?.[0]?.title;
    return first ?? '默认排序';
  }

  _sortType(context: BuildContext): void {
    this._initData();
    const m = this._model;
    const input = this.sortInputModel!;
    // With no option list no new panel is made. A panel from an earlier opening is then shown
    // again, and without one the tap ends below before a click is sent.
    if (input.items) {
      // A new panel on every open; the one it replaces goes with its controller and listener.
      this.sortPanel?.dispose();
      this.sortPanel = new SearchSortPanel({
        context,
        vsync: this,
        inputModel: input,
        onSelected: (output) => this._onSortChosen(output),
        offsetNotifier: this.widget.offsetNotifier,
        top: this._top(m),
        goodsTypeText: m.traits.mixed ? () => shownGoodsType(m) : null,
      });
    }
    if (!this.sortPanel) return;
    // With no choice yet, the first option becomes the choice, so the list opens with a check on
    // it. Setting it after the panel is constructed still works, because the list holds this same
    // input object and reads the choice only when it is mounted. While this working copy lives,
    // _notifySelected also sends that option, even if no row was tapped.
    input.sortFilter ??= input.items?.[0] ?? null;
    panelClick('goods_filter_sort_show', [], this._clickType(m, true));
    this.sortPanel.showDropDown();
  }

  private _onSortChosen(output: SortPanelOutputModel): void {
    const input = this.sortInputModel!;
    const m = this._model;
    // Compared before the next line overwrites the old choice; afterwards the titles would always
    // match. The ?? null makes a missing choice and a missing title equal, so going from none to
    // none causes no rebuild.
    if ((input.sortFilter?.title ?? null) !== (output.sortFilter?.title ?? null)) this.setState();
    input.sortFilter = output.sortFilter;
    if (this._smart(m)) m.setSortSmartInputModel(input);
    else m.setSortInputModel(input);
    // Comes after the commit, so whatever the callback runs finds the new sort in the page's model
    // already.
    this._notifySelected();
  }

  _sortChooseType(context: BuildContext): void {
    this._initData();
    const m = this._model;
    if (this.screenInputModel) {
      this.screenPanel?.dispose();
      // Here the goods type text is worked out once, at opening, while the sort panel gets a
      // function that is asked at each tap.
      this.screenPanel = new SearchScreenPanel({
        context,
        vsync: this,
        inputModel: this.screenInputModel,
        onConfirm: (output) => this._onScreenConfirm(output),
        top: this._top(m),
        goodsTypeText: this._clickType(m, true),
      });
    }
    if (!this.screenPanel) return;
    panelClick('goods_filter_select_show', [], this._clickType(m, true));
    this.screenPanel.showSheet();
  }

  /**
   * Replaces the four selections and leaves the option lists as _initData filled them. On the
   * smart page the working copy itself becomes the committed model, so from then on both names
   * refer to one object.
   */
  private _onScreenConfirm(output: ScreenPanelOutputModel): void {
    const s = this.screenInputModel!;
    s.priceFilter = output.priceFilter;
    s.incomeRateFilter = output.incomeRateFilter;
    s.itemServiceFilterSet = output.itemServiceFilterSet;
    s.shopTypeFilterSet = output.shopTypeFilterSet;
    const m = this._model;
    if (this._smart(m)) m._screenSmartInputModel = s;
    else m.setScreenInputModel(s);
    this._notifySelected();
  }

  /**
   * Shared by both check boxes. The click is sent first, with '1' for checked and '0' for
   * unchecked, then the flag matching kind and page is written.
   */
  private _onCheck(kind: 'coupon' | 'custom', checked: boolean): void {
    const m = this._model;
    panelClick(kind === 'coupon' ? 'goods_filter_coupon_checked' : 'goods_filter_custom_checked', [['isChecked', checked ? '1' : '0']], this._clickType(m, false));
    // A box can be ticked before either panel was ever opened. Without this call the tab would
    // receive a null sort and a null screen input instead of the committed ones.
    this._initData();
    const smart = this._smart(m);
    if (kind === 'coupon') {
      if (smart) m._couponSmartChecked = checked;
      else m._couponChecked = checked;
    } else if (smart) m._customSmartChecked = checked;
    else m._customChecked = checked;
    // The flags are plain assignments, so the widgets watching the model are told here.
    // _notifySelected must follow the assignments because it reads the flags back from the model.
    m.notifyListeners();
    this._notifySelected();
  }

  _onCouponCheck(checked: boolean): void {
    this._onCheck('coupon', checked);
  }

  _onCustomCheck(checked: boolean): void {
    this._onCheck('custom', checked);
  }

  /** The configured custom choice: the state's own in the third generation, the configuration's before. */
  private _custom(m: SearchContentModel): CustomItem | null {
    // In the third generation a name decides whether the choice exists, before that the
    // userDefineQieId does. An item with an id but no name is returned here, yet build shows no
    // box for it.
    if (m.traits.mixed) return m._customItem.name ? m._customItem : null;
    const item = m._searchFilterData?.customItem ?? null;
    return item?.userDefineQieId ? item : null;
  }

  _notifySelected(): void {
    const m = this._model;
    const smart = this._smart(m);
    // An unchecked box is reported as null, not as an item with a flag. With custom checked and
    // coupon not, the tab gets the sort, the custom item, null and the screen input.
    const custom = (smart ? m._customSmartChecked : m._customChecked) ? this._custom(m) : null;
    const option = (smart ? m._couponSmartChecked : m._couponChecked) ? m.optionItem : null;
    const sort = this.sortInputModel?.sortFilter ?? null;
    // Only the third generation passes a fifth argument; in the others the callback sees
    // quickFilter as undefined.
    if (m.traits.mixed) this.widget.onSelected(sort, custom, option, this.screenInputModel, m._quickFilterPanelModel.filterItem);
    else this.widget.onSelected(sort, custom, option, this.screenInputModel);
  }

  override build(context: BuildContext): Widget {
    const m = watch(context, SearchContentModel);
    const smart = this._smart(m);
    const dp = ScreenRuler.dp;
    const check = (text: string, checked: boolean, onChange: (v: boolean) => void, right: number) =>
      new Container({
        padding: EdgeInsets.only({ right }),
        child: new CheckTextView({ text, initCheckState: checked, checkedImgPath: CHECKED, uncheckedImgPath: UNCHECKED, weight: FontWeight.w700, fontSize: dp(27), itemDelegate: onChange }),
      });
    // The right side holds only what is configured, in the order custom, coupon, screen button, so
    // it may be empty.
    const right: Widget[] = [];
    const custom = this._custom(m);
    if (custom?.name) right.push(check(custom.name, smart ? m._customSmartChecked : m._customChecked, (v) => this._onCustomCheck(v), 10));
    const option = m.optionItem;
    if (option) right.push(check(option.title ?? '', smart ? m._couponSmartChecked : m._couponChecked, (v) => this._onCouponCheck(v), 0));
    // The divider and the screen button depend on the shop type options alone; a null or empty
    // list removes both.
    if ((m.filterShopItems?.length ?? 0) > 0) {
      right.push(new VerticalDivider({ color: new Color(0xffdcdddc), indent: 10, endIndent: 10 }));
      right.push(
        new TextImgClickView({ onTap: () => this._sortChooseType(context), text: '筛选', fontSize: dp(27), image: 'images/2.0x/select_filter.png', imageWidth: 14, imageHeight: 14 }),
      );
    }
    return new Row({
      mainAxisAlignment: MainAxisAlignment.spaceBetween,
      children: [
        new TextImgClickView({
          onTap: () => this._sortType(context),
          text: this._getTitle(),
          textColor: ACCENT,
          fontSize: dp(27),
          image: 'images/2.0x/default_sort.png',
          imageWidth: 10,
          imageHeight: 5,
        }),
        new Row({ children: right }),
      ],
    });
  }
}

/** The shop bar's choices, left to right; the shop tab turns each into its request's sort. */
export const SHOP_CHOICES: readonly { text: string; type: SelectedType }[] = [
  { text: '30天收益笔数', type: SelectedType.Income },
  { text: '平均佣金率', type: SelectedType.CommissionRate },
  { text: '宝贝数量', type: SelectedType.Number },
];

export class ShopSelectToolsHeader extends StatefulWidget {
  constructor(readonly onSelected: (type: SelectedType) => void) {
    super();
  }
  override createState(): _ShopSelectToolsHeaderState {
    return new _ShopSelectToolsHeaderState();
  }
}

/**
 * Keeps no selection of its own. The chosen type lives in the SearchContentModel, so a rebuilt bar
 * shows the same choice.
 */
export class _ShopSelectToolsHeaderState extends TickerProviderStateMixin(State)<ShopSelectToolsHeader> {
  /**
   * The type is stored before the callback runs, so code called from there sees the new value.
   * Tapping the chosen sort again reports it again. The closing setState is needed because build
   * uses read and would not be redrawn by a model change.
   */
  private _choose(type: SelectedType, text: string): void {
    panelClick('shop_filter_type_click', [['name', text]]);
    read(this.context, SearchContentModel)._selectedType = type;
    this.widget.onSelected(type);
    this.setState();
  }

  _incomeType(): void {
    this._choose(SelectedType.Income, SHOP_CHOICES[0]!.text);
  }
  _commissionRateType(): void {
    this._choose(SelectedType.CommissionRate, SHOP_CHOICES[1]!.text);
  }
  _numberType(): void {
    this._choose(SelectedType.Number, SHOP_CHOICES[2]!.text);
  }

  override build(context: BuildContext): Widget {
    const selected = read(context, SearchContentModel)._selectedType;
    // Paired with SHOP_CHOICES by index, as are the texts in the three methods above. Swapping two
    // entries there without changing these would make a tap on one label choose the other's type.
    const handlers = [() => this._incomeType(), () => this._commissionRateType(), () => this._numberType()];
    return new Row({
      mainAxisAlignment: MainAxisAlignment.spaceAround,
      children: SHOP_CHOICES.map(({ text, type }, i) => {
        // If the stored type matches no entry, all three are drawn grey with the normal image.
        const on = type === selected;
        return new TextImgClickView({
          onTap: handlers[i]!,
          text,
          textColor: on ? ACCENT : new Color(0xff444444),
          fontSize: ScreenRuler.dp(27),
          image: on ? 'images/2.0x/shop_desc_checked.png' : 'images/2.0x/shop_desc_normal.png',
          imageWidth: 6.5,
          imageHeight: 9,
        });
      }),
    });
  }
}
