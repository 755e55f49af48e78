// The content of the screen sheet: a title row, the scrolling sections (shop types, price and
// income-rate ranges, item services) and the reset / done bar. It edits a working copy of the
// header's selection; only "完成" hands it on.

import { Timer } from '#platform/async/timer';
import { Curves } from '#platform/ui/animation/curves';
import { FocusScopeNode } from '#platform/ui/focus/focus_manager';
import { FocusScope } from '#platform/ui/focus/focus_scope';
import { Radius } from '#platform/ui/foundation/geometry';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { Alignment } from '#platform/ui/painting/alignment';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Border, BorderSide } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { LinearGradient } from '#platform/ui/painting/gradient';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight, TextAlign } from '#platform/ui/painting/text_types';
import { BouncingScrollPhysics } from '#platform/ui/scroll/bouncing_scroll_physics';
import { ListView } from '#platform/ui/scroll/scroll_view';
import { InputDecoration } from '#platform/ui/text_field/input_decorator';
import { OutlineInputBorder } from '#platform/ui/text_field/input_border';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextInputType } from '#platform/ui/text_field/text_input';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '#platform/ui/text_field/text_input_formatter';
import { TextField } from '#platform/ui/text_field/text_field';
import { Center, ClipRRect, SizedBox } from '#platform/ui/widgets/basic';
import { WidgetsBinding, type WidgetsBindingObserver } from '#platform/ui/widgets/binding';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { TextClickView } from '#src/ui/components/text_click_view';
import type { PanelItemModel } from '../data/corvane_search_entity';
import type { ScreenPanelInputModel } from '../data/panel_input_models';
import { boundsOf, EMPTY_RANGE, outputRange, ScreenPanelOutputModel, withBound } from './panel_models';
import { panelClick } from './panel_tracking';
import { FIELD_ACCENT, keyboardChange, KEYBOARD_THRESHOLD_DP, OPERATION_BAR_DP, screenPanelValues, TITLE_ROW_DP } from './screen_panel_values';

/**
 * Tells a range section which working range its fields read and write, and which click name a tap
 * on them sends.
 */
export enum TextFieldFilterType {
  Price,
  IncomeRate,
}

/**
 * Picks the selection set and the click name of a button section. ShopType also makes the
 * section's height count towards the bottom edge of the range fields, because that section lies
 * above them.
 */
export enum ButtonFilterType {
  ShopType,
  ItemService,
}

/** Longest text a range field takes, and the symbols it keeps. */
export const RANGE_FIELD_MAX_LENGTH = 11;
/**
 * Matches a single symbol; the filter drops what falls outside it, so "12a.5" becomes "12.5". A
 * comma cannot get in, which matters because a range is one text with its bounds parted by a
 * comma, as in "10,50".
 */
export const RANGE_FIELD_SYMBOLS = /[0-9.]/;

/**
 * Evaluated at each call, so sizes follow what ScreenRuler holds when a build runs.
 * SearchScreenPanel calls ScreenRuler.init before it creates the sheet.
 */
const dp = (n: number) => ScreenRuler.dp(n);
const sp = (n: number) => ScreenRuler.sp(n);

/**
 * Everything but the input model may be left out. A null input model gives a sheet without button
 * sections and with empty ranges.
 */
export interface ScreenPanelArgs {
  inputModel: ScreenPanelInputModel | null;
  onConfirm?: ((output: ScreenPanelOutputModel) => void) | null;
  onClose?: (() => void) | null;
  onKeyboardShow?: (() => void) | null;
  onKeyboardHide?: (() => void) | null;
  /** Called 100 ms after each build with the bottom inset, in logical pixels. */
  onKeyboardHeight?: ((height: number) => void) | null;
  /** Third generation: the goods type text its clicks carry; null in the others. */
  goodsTypeText?: string | null;
}

/**
 * Immutable configuration of the sheet. The selection being edited lives in the state, which reads
 * the input model's filters once, in initState, but takes the button items from it at each build.
 */
export class ScreenPanel extends StatefulWidget {
  readonly inputModel: ScreenPanelInputModel | null;
  readonly onConfirm: ((output: ScreenPanelOutputModel) => void) | null;
  readonly onClose: (() => void) | null;
  readonly onKeyboardShow: (() => void) | null;
  readonly onKeyboardHide: (() => void) | null;
  readonly onKeyboardHeight: ((height: number) => void) | null;
  readonly goodsTypeText: string | null;

  /**
   * Turns omitted callbacks into null, so the state can call them with a plain optional call.
   */
  constructor(a: ScreenPanelArgs) {
    super();
    this.inputModel = a.inputModel;
    this.onConfirm = a.onConfirm ?? null;
    this.onClose = a.onClose ?? null;
    this.onKeyboardShow = a.onKeyboardShow ?? null;
    this.onKeyboardHide = a.onKeyboardHide ?? null;
    this.onKeyboardHeight = a.onKeyboardHeight ?? null;
    this.goodsTypeText = a.goodsTypeText ?? null;
  }

  override createState(): _ScreenPanelState {
    return new _ScreenPanelState();
  }
}

/**
 * Holds the working selection between taps and builds. Button taps change the sets and rebuild;
 * typing changes the ranges without a rebuild, since the text controllers already show the new
 * text. It registers for window metrics just while something inside the sheet has the focus.
 */
export class _ScreenPanelState extends State<ScreenPanel> implements WidgetsBindingObserver {
  /**
   * One object for the life of the state: a confirm overwrites its fields and passes the same
   * reference on.
   */
  readonly outputModel = new ScreenPanelOutputModel();
  /**
   * Membership goes by object identity, so a preselected item shows as selected just when it is
   * the same instance as the one in the input model's item list.
   */
  _shopTypeFilterSet = new Set<PanelItemModel>();
  _itemServiceFilterSet = new Set<PanelItemModel>();
  _priceFilter = EMPTY_RANGE;
  _incomeRateFilter = EMPTY_RANGE;
  /**
   * Wraps the scrolling list, so its hasFocus is true while one of the range fields inside has the
   * focus.
   */
  readonly focusScope = new FocusScopeNode();
  /** One controller per range field, by its hint. */
  readonly controllers = new Map<string, TextEditingController>();
  /**
   * Bottom inset at the last metrics change, in logical pixels; the baseline for telling opening
   * from closing.
   */
  _lastBottomViewInset = 0.0;
  /**
   * Mirrors whether this state is registered with the binding, so repeated focus notifications
   * neither add it twice nor remove it twice.
   */
  private _observing = false;
  private _heightTimer: Timer | null = null;

  /**
   * An arrow function in a field keeps "this" bound and gives addListener and removeListener the
   * same reference; without that, dispose could not detach it.
   */
  private readonly _onFocus = (): void => {
    const binding = WidgetsBinding.instance;
    if (this.focusScope.hasFocus && !this._observing) binding.addObserver(this);
    else if (!this.focusScope.hasFocus && this._observing) binding.removeObserver(this);
    // Set after both branches, which compare the new focus state with the old value.
    this._observing = this.focusScope.hasFocus;
  };

  override initState(): void {
    super.initState();
    this.focusScope.addListener(this._onFocus);
    const input = this.widget.inputModel;
    // Without input the field initialisers stand: two empty sets and two empty ranges.
    if (!input) return;
    // Copies: toggles that are never confirmed leave the header's selection as it was.
    this._shopTypeFilterSet = new Set(input.shopTypeFilterSet ?? []);
    this._itemServiceFilterSet = new Set(input.itemServiceFilterSet ?? []);
    // The ranges need no copying as the sets do: an edit replaces the whole value through
    // withBound.
    this._priceFilter = input.priceFilter ?? EMPTY_RANGE;
    this._incomeRateFilter = input.incomeRateFilter ?? EMPTY_RANGE;
  }

  /**
   * Stops the sources of callbacks first (timer, observer, focus listener), then releases the
   * focus node and the controllers this state created. The superclass goes last.
   */
  override dispose(): void {
    this._heightTimer?.cancel();
    if (this._observing) WidgetsBinding.instance.removeObserver(this);
    this.focusScope.removeListener(this._onFocus);
    this.focusScope.dispose();
    for (const c of this.controllers.values()) c.dispose();
    super.dispose();
  }

  /**
   * Called by the binding when window metrics change, which includes the keyboard moving. It
   * compares the new inset with the last one and reports opening or closing to the owner.
   */
  didChangeMetrics(): void {
    const window = WidgetsBinding.instance.window;
    // A window without area carries no usable inset. Returning here also keeps the last inset, so
    // the next real report is compared with the last real one.
    if (window.physicalSize.width === 0 || window.physicalSize.height === 0) return;
    // The window reports physical pixels; the threshold is a logical length.
    const b = window.viewInsets.bottom / window.devicePixelRatio;
    // With a threshold of 75, a step from 0 to 300 counts as shown, 300 to 0 as hidden, and 300 to
    // 340 as resized. Smaller moves near the bottom give null.
    const change = keyboardChange(b, this._lastBottomViewInset, dp(KEYBOARD_THRESHOLD_DP));
    if (change === 'shown') {
      Logger.d('键盘出现');
      this.widget.onKeyboardShow?.();
    } else if (change === 'hidden') {
      Logger.d('键盘消失');
      this.widget.onKeyboardHide?.();
    } else if (change === 'resized') {
      Logger.d('键盘高度改变');
    }
    // Stored whatever the outcome, so the next call measures from this inset and does not report
    // the same change again.
    this._lastBottomViewInset = b;
  }

  private _click(name: string, args: [string, string][] = []): void {
    panelClick(name, args, this.widget.goodsTypeText);
  }

  /**
   * Drops the focus of the whole scope, whichever field holds it. The focus listener then
   * unregisters the metrics observer, so callers that need the owner told at once call
   * onKeyboardHide themselves.
   */
  private _closeKeyboard(): void {
    this.focusScope.unfocus();
  }

  /**
   * Besides building widgets, this recomputes the two shared content heights that
   * SearchScreenPanel uses to scroll the fields above the keyboard. The totals are reset first,
   * then the section helpers add to them as they run.
   */
  override build(context: BuildContext): Widget {
    const media = MediaQuery.of(context);
    const ios = WidgetsBinding.instance.window.platform === TargetPlatform.iOS;
    const blankEnd = dp(ios ? 187 : 100);
    // Starts from the blank end instead of zero, because that spacer is the one part of the list
    // no helper adds. Resetting both totals here keeps heights from piling up over rebuilds.
    screenPanelValues.panelRealOperationHeight = blankEnd;
    screenPanelValues.panelTextFieldMaxHeight = 0.0;
    // Builds in quick succession leave one pending timer, the latest, so the owner gets one height
    // report for the burst.
    this._heightTimer?.cancel();
    this._heightTimer = Timer.create(100, () => {
      // The inset is read when the timer fires, not when the build ran. The mounted check covers a
      // sheet that has left the tree by then, whose context can no longer be used.
      if (this.mounted) this.widget.onKeyboardHeight?.(MediaQuery.of(this.context).viewInsets.bottom);
    });
    const input = this.widget.inputModel;
    const sections = [
      this._screenBtnSection('店铺类型', input?.shopTypeItems ?? null, ButtonFilterType.ShopType),
      this._textfieldScreenSection('价格区间(元)', '自定义最低价', '自定义最高价', TextFieldFilterType.Price),
      this._textfieldScreenSection('收入比率区间(%)', '最低比率', '最高比率', TextFieldFilterType.IncomeRate),
      this._screenBtnSection('商品服务', input?.itemServiceItems ?? null, ButtonFilterType.ItemService),
      new SizedBox({ height: blankEnd }),
    ];
    const title = new Container({
      height: dp(TITLE_ROW_DP),
      child: new Stack({
        children: [
          Positioned.fill({
            child: new Center({ child: new Text('全部筛选', { style: new TextStyle({ fontSize: sp(32), fontWeight: FontWeight.w700, color: new Color(0xff333333) }) }) }),
          }),
          new Positioned({
            top: 0,
            bottom: 0,
            right: dp(32),
            child: new GestureDetector({
              onTap: () => this.widget.onClose?.(),
              child: new Center({ child: TorvinImage.asset('images/2.0x/close_black.png', { width: dp(22), height: dp(22) }) }),
            }),
          }),
        ],
      }),
    });
    // A tap on the list's background closes the keyboard. The scroll controller comes from the
    // shared values so that SearchScreenPanel can animate this list when the keyboard height
    // arrives.
    const list = new GestureDetector({
      onTap: () => {
        this._closeKeyboard();
        this.widget.onKeyboardHide?.();
      },
      child: new FocusScope({
        node: this.focusScope,
        child: new ListView({ controller: screenPanelValues.scrollController, physics: new BouncingScrollPhysics(), padding: null, children: sections }),
      }),
    });
    // The height is the one SearchScreenPanel stored when it was constructed. The list is pinned
    // between the title row and the operation bar, and keyboardScrollTarget subtracts the same two
    // constants to find the visible part.
    return new Container({
      width: media.size.width,
      height: screenPanelValues.panelOperationHeight,
      color: new Color(0xffffffff),
      child: new Stack({
        children: [
          new Positioned({ left: 0, top: 0, right: 0, child: title }),
          new Positioned({ left: 0, top: dp(TITLE_ROW_DP), right: 0, bottom: dp(OPERATION_BAR_DP), child: list }),
          this._operationPosition(context),
        ],
      }),
    });
  }

  private _sectionTitle(title: string): Widget {
    return new Positioned({
      left: dp(24),
      top: 0,
      height: dp(42),
      child: new Text(title, { style: new TextStyle({ color: new Color(0xff333330), fontSize: sp(30), fontWeight: FontWeight.w700 }) }),
    });
  }

  /**
   * Builds one range section, two fields with a dash between them, and adds its height to both
   * shared totals. It must run once per build for each section, or the totals no longer match the
   * list.
   */
  _textfieldScreenSection(title: string, lowerHint: string, upperHint: string, type: TextFieldFilterType): Widget {
    const read = () => (type === TextFieldFilterType.Price ? this._priceFilter : this._incomeRateFilter);
    const write = (side: 0 | 1) => (text: string) => {
      // Reads the range at typing time, not the one seen at build. Typing does not rebuild, so a
      // captured value would lose the lower bound as soon as the upper one was typed.
      const next = withBound(read(), side, text);
      if (type === TextFieldFilterType.Price) this._priceFilter = next;
      else this._incomeRateFilter = next;
    };
    // These bounds seed the controllers on the first build; later on they matter only when empty,
    // which clears the field.
    const [lo, hi] = boundsOf(read());
    const height = dp(195);
    screenPanelValues.panelRealOperationHeight += height;
    screenPanelValues.panelTextFieldMaxHeight += height;
    return new Container({
      height,
      child: new Stack({
        children: [
          this._sectionTitle(title),
          this._textField(lo, lowerHint, dp(24), dp(59), dp(327), dp(70), write(0), type),
          new Positioned({ left: dp(363), top: dp(94), child: new Container({ width: dp(24), height: dp(2), color: new Color(0xffcccccc) }) }),
          this._textField(hi, upperHint, dp(399), dp(59), dp(327), dp(70), write(1), type),
        ],
      }),
    });
  }

  /**
   * Builds one rounded input at a fixed place in its section. The field keeps its text in a
   * controller stored under the hint, so the hints of the four range fields have to differ.
   */
  _textField(
    initial: string,
    hint: string,
    left: number,
    top: number,
    width: number,
    height: number,
    onChanged: (text: string) => void,
    type: TextFieldFilterType,
  ): Widget {
    let controller = this.controllers.get(hint);
    // Creating the controller once keeps text and cursor through rebuilds, such as the one after a
    // button tap. A later non-empty initial value is ignored, while an empty one blanks the field;
    // that is how a reset reaches the visible text.
    if (!controller) this.controllers.set(hint, (controller = new TextEditingController({ text: initial })));
    else if (initial === '') controller.text = '';
    const fill = new Color(0xfff5f5f5);
    const noBorder = new OutlineInputBorder({ borderSide: new BorderSide({ color: fill, width: 0 }) });
    // The formatters run in order: unwanted symbols are dropped before the length is cut to 11, so
    // they do not use up the limit.
    const field = new TextField({
      controller,
      maxLines: 1,
      decoration: new InputDecoration({
        hintText: hint,
        hintStyle: new TextStyle({ fontSize: sp(26), color: new Color(0xff7b7b7b) }),
        filled: true,
        fillColor: fill,
        border: noBorder,
        isCollapsed: true,
      }),
      style: new TextStyle({ fontSize: sp(26), color: new Color(0xff333333) }),
      textAlign: TextAlign.center,
      keyboardType: TextInputType.numberWithOptions({ decimal: true, signed: false }),
      inputFormatters: [FilteringTextInputFormatter.allow(RANGE_FIELD_SYMBOLS), new LengthLimitingTextInputFormatter(RANGE_FIELD_MAX_LENGTH)],
      cursorHeight: height * 0.5,
      cursorColor: FIELD_ACCENT,
      onChanged,
      onSubmitted: () => this._closeKeyboard(),
    });
    // The field's own tap detector wins over the sheet's background tap, which drops the focus.
    const tap = () => this._click(type === TextFieldFilterType.Price ? 'goods_filter_select_price_click' : 'goods_filter_select_rate_click');
    return new Positioned({
      left,
      top,
      child: new ClipRRect({
        borderRadius: BorderRadius.circular(dp(70)),
        child: new GestureDetector({ onTap: tap, child: new Container({ width, height, color: fill, child: new Center({ child: field }) }) }),
      }),
    });
  }

  /**
   * Lays the items out three to a row and adds the section's height to the shared totals.
   */
  _screenBtnSection(title: string, items: PanelItemModel[] | null, type: ButtonFilterType): Widget {
    // Returns before the totals are touched, so a section without items takes no room in the list
    // and none in the scroll calculation.
    if (!items || items.length === 0) return new Container({ width: 0, height: 0 });
    const set = type === ButtonFilterType.ShopType ? this._shopTypeFilterSet : this._itemServiceFilterSet;
    const orange = new Color(0xffff5500);
    const buttons = items.map((item, i) => {
      // Index 4 gives row 1 and column 1, so its button sits at left 24 + 242 = 266 and top 59 +
      // 94 = 153 design units. The steps of 242 and 94 leave gaps of 24 between buttons of 218 by
      // 70.
      const row = Math.floor(i / 3);
      const column = i - 3 * row;
      const selected = set.has(item);
      return new Positioned({
        left: dp(24) + column * dp(242),
        top: dp(59) + row * dp(94),
        child: new TextClickView({
          width: dp(218),
          height: dp(70),
          borderRadius: BorderRadius.circular(dp(70)),
          border: selected ? Border.all({ width: dp(1), color: orange }) : Border.all({ width: 0, color: new Color(0x00ffffff) }),
          textColor: selected ? orange : new Color(0xff333330),
          bgColor: selected ? new Color(0x11ff5500) : new Color(0xfff5f5f5),
          text: item.title,
          fontSize: sp(26),
          itemDelegate: () => this._onButtonTap(item, type),
        }),
      });
    });
    // Four items need two rows: 59 + 2 * 94 = 247 design units, and the 42 added below makes the
    // section 289 high. The same sum goes into the container and the totals, so they must change
    // together.
    const height = dp(59) + Math.ceil(items.length / 3) * dp(94);
    screenPanelValues.panelRealOperationHeight += height + dp(42);
    // The service section comes after the range fields, so it lengthens the content but does not
    // move their bottom edge.
    if (type === ButtonFilterType.ShopType) screenPanelValues.panelTextFieldMaxHeight += height + dp(42);
    return new Container({ height: height + dp(42), child: new Stack({ children: [this._sectionTitle(title), ...buttons] }) });
  }

  /**
   * Reports the tap, toggles the item, then closes the keyboard. The click is sent both when
   * selecting and when deselecting.
   */
  _onButtonTap(item: PanelItemModel, type: ButtonFilterType): void {
    const shop = type === ButtonFilterType.ShopType;
    this._click(shop ? 'goods_filter_select_shop_type_click' : 'goods_filter_select_service_type_click', [
      ['controlName', item.controlName ?? ''],
      ['condition', item.condition ?? ''],
    ]);
    const set = shop ? this._shopTypeFilterSet : this._itemServiceFilterSet;
    // Set.delete returns true when the item was present, so one expression covers both directions:
    // a selected item is removed, an unselected one added.
    if (!set.delete(item)) set.add(item);
    this.setState();
    this._closeKeyboard();
    // Told directly, because losing the focus ends the metrics observation that would otherwise
    // report the closing. SearchScreenPanel hides its done bar on this call.
    this.widget.onKeyboardHide?.();
  }

  /**
   * Builds the bar pinned to the bottom of the sheet, outside the list, so it stays in place while
   * the sections scroll.
   */
  _operationPosition(context: BuildContext): Widget {
    const width = MediaQuery.of(context).size.width;
    const round = Radius.circular(dp(70));
    // The halves touch: the left one starts at 24 and is 350 wide, which ends where the right one
    // begins, at 374. Hence each is rounded on its outer side alone.
    const half = (text: string, left: number, colors: [number, number], radius: BorderRadius, onTap: () => void) =>
      new Positioned({
        left,
        top: dp(18),
        child: new GestureDetector({
          onTap,
          child: new Container({
            width: dp(350),
            height: dp(80),
            decoration: new BoxDecoration({
              gradient: new LinearGradient({ begin: Alignment.centerLeft, end: Alignment.centerRight, colors: colors.map((c) => new Color(c)) }),
              borderRadius: radius,
            }),
            child: new Center({ child: new Text(text, { style: new TextStyle({ color: new Color(0xffffffff), fontSize: dp(28), fontWeight: FontWeight.w700 }) }) }),
          }),
        }),
      });
    return new Positioned({
      left: 0,
      right: 0,
      bottom: 0,
      height: dp(OPERATION_BAR_DP),
      child: new Container({
        width,
        color: new Color(0xffffffff),
        child: new Stack({
          children: [
            new Positioned({ left: 0, top: 0, right: 0, height: dp(1), child: new Container({ color: new Color(0xffeeeeee) }) }),
            half('重置', dp(24), [0xffffc500, 0xfffe9901], BorderRadius.only({ topLeft: round, bottomLeft: round }), () => this._reset()),
            half('完成', dp(374), [0xffff8805, 0xfffe7001], BorderRadius.only({ topRight: round, bottomRight: round }), () => this._confirm()),
          ],
        }),
      }),
    });
  }

  /**
   * Empties the working selection and rebuilds; the sheet stays open and the owner is not told
   * until a confirm.
   */
  _reset(): void {
    this._click('goods_filter_select_reset');
    // New sets instead of clear(), because after a confirm the output model still refers to the
    // old ones and would be emptied with them.
    this._shopTypeFilterSet = new Set();
    this._itemServiceFilterSet = new Set();
    this._priceFilter = EMPTY_RANGE;
    this._incomeRateFilter = EMPTY_RANGE;
    this.setState();
  }

  /**
   * Fills the output model from the working selection, sends the click, then calls the owner.
   * SearchScreenPanel hides the sheet in that callback, so it comes last.
   */
  _confirm(): void {
    const out = this.outputModel;
    out.shopTypeFilterSet = this._shopTypeFilterSet;
    out.itemServiceFilterSet = this._itemServiceFilterSet;
    out.priceFilter = outputRange(this._priceFilter);
    out.incomeRateFilter = outputRange(this._incomeRateFilter);
    // A Set keeps insertion order, so titles follow the order of selection, not the layout.
    // Selecting A, then B, then switching A off and on again gives "B,A".
    const titles = (set: Set<PanelItemModel>) => [...set].map((i) => i.title ?? '').join(',');
    this._click('goods_filter_select_confirm', [
      ['shop_type', titles(out.shopTypeFilterSet)],
      ['service_type', titles(out.itemServiceFilterSet)],
      ['price', out.priceFilter ?? ''],
      ['rate', out.incomeRateFilter ?? ''],
    ]);
    this.widget.onConfirm?.(out);
  }
}

/** The scroll of the sheet's content when the keyboard comes up: 300 ms. */
export const KEYBOARD_SCROLL = { duration: 300, curve: Curves.easeOut };
