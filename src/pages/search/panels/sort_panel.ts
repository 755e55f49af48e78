// The sort list that drops down under the goods header: one 88-unit row per configured option,
// a check on the chosen one; a tap reports the option and closes the list.

import type { ValueListenable } from '#platform/ui/foundation/change_notifier';
import { RelativeRectTween } from '#platform/ui/navigator/transitions';
import { RelativeRect } from '#platform/ui/rendering/relative_rect';
import { Color } from '#platform/ui/painting/color';
import { TextStyle } from '#platform/ui/painting/text_style';
import type { TickerProvider } from '#platform/ui/scheduler/ticker';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TorvinImage } from '#src/image/torvin_image';
import { BasePanel, BasePanelInputModel } from './base_panel';
import type { PanelItemModel } from '../data/corvane_search_entity';
import type { SortPanelInputModel } from '../data/panel_input_models';
import { SortPanelOutputModel } from './panel_models';
import { panelClick } from './panel_tracking';

/** Design units of one sort row. */
export const SORT_ROW_DP = 88;
export const SORT_CHECKED_IMAGE = 'images/2.0x/sort_checked.png';

/**
 * The content of the drop-down without position or animation. A null input model gives an empty
 * list of zero height.
 */
export class SortPanel extends StatefulWidget {
  constructor(
    readonly inputModel: SortPanelInputModel | null,
    readonly onSelected: ((output: SortPanelOutputModel) => void) | null,
    /** The third generation's goods type text at the time of a tap; null in the others. */
    readonly goodsTypeText: (() => string) | null = null,
  ) {
    super();
  }
  override createState(): _SortPanelState {
    return new _SortPanelState();
  }
}

export class _SortPanelState extends State<SortPanel> {
  /**
   * One object serves for the whole life of the list: it decides which row is checked and is
   * handed out again on every tap. A receiver that needs an earlier choice must take sortFilter
   * from it at once.
   */
  readonly outputModel = new SortPanelOutputModel();

  override initState(): void {
    super.initState();
    // Read only on mounting. Later changes to the input model's sortFilter do not move the check,
    // whereas its items are read on every build.
    if (this.widget.inputModel) this.outputModel.sortFilter = this.widget.inputModel.sortFilter;
  }

  override build(context: BuildContext): Widget {
    return this._initView(context);
  }

  /**
   * The choice is stored and the redraw requested before the report, because the report leads to
   * hiding; the check is thus seen on the new row while the list closes. A tap on the row already
   * chosen is reported as well.
   */
  _onRowTap(item: PanelItemModel): void {
    panelClick('goods_filter_sort_item_click', [['name', item.controlName ?? '']], this.widget.goodsTypeText?.() ?? null);
    this.outputModel.sortFilter = item;
    this.setState();
    this.widget.onSelected?.(this.outputModel);
  }

  _initView(context: BuildContext): Widget {
    const items = this.widget.inputModel?.items ?? [];
    const width = MediaQuery.of(context).size.width;
    const row = ScreenRuler.dp(SORT_ROW_DP);
    const fill = new Color(0xfff9f9f9);
    const chosen = this.outputModel.sortFilter;
    const rows = items.map((item, i) => {
      // Matched by title, so a choice that is an equal but different object still gets its check,
      // and rows sharing a title are all marked. Without a choice no row is.
      const checked = chosen !== null && item.title === chosen.title;
      const check = checked
        ? TorvinImage.asset(SORT_CHECKED_IMAGE, { width: ScreenRuler.dp(25), height: ScreenRuler.dp(17) })
        : new Container({ width: ScreenRuler.dp(25), height: ScreenRuler.dp(17) });
      // Rows are placed by index instead of flowing in a column: the third one starts at 2 × 88 =
      // 176 units.
      return new Positioned({
        left: 0,
        top: i * row,
        child: new GestureDetector({
          onTap: () => this._onRowTap(item),
          child: new Container({
            width,
            height: row,
            child: new Stack({
              children: [
                new Positioned({ left: 0, top: 0, right: 0, bottom: 0, child: new Container({ color: fill }) }),
                new Positioned({
                  left: ScreenRuler.dp(32),
                  top: ScreenRuler.dp(24),
                  child: new Text(item.title ?? '', { style: new TextStyle({ fontSize: ScreenRuler.sp(28), color: new Color(0xff999999) }) }),
                }),
                new Positioned({ top: ScreenRuler.dp(36), right: ScreenRuler.dp(49), child: check }),
                new Positioned({
                  left: ScreenRuler.dp(32),
                  bottom: 0,
                  child: new Container({ width: ScreenRuler.dp(686), height: ScreenRuler.dp(1), color: new Color(0xffe8e8e8) }),
                }),
              ],
            }),
          }),
        }),
      });
    });
    // The height must agree with the end rectangle of sortPanelTween; both come to 264 units for
    // three rows.
    return new Container({ color: fill, width, height: row * items.length, child: new Stack({ children: rows }) });
  }
}

/** The drop-down's rectangles: zero height at `offset`, then `count` rows high. */
export function sortPanelTween(offset: number, screenHeight: number, count: number): RelativeRectTween {
  // The four values are distances from the screen edges. The top stays fixed and only the bottom
  // distance shrinks, so the list grows downwards. With offset 148, height 800 and three rows it
  // goes from 652 to 652 less 264 design units; with no rows both rectangles are equal.
  return new RelativeRectTween({
    begin: RelativeRect.fromLTRB(0, offset, 0, screenHeight - offset),
    end: RelativeRect.fromLTRB(0, offset, 0, screenHeight - offset - ScreenRuler.dp(SORT_ROW_DP) * count),
  });
}

export interface SearchSortPanelArgs {
  context: BuildContext;
  vsync: TickerProvider;
  inputModel: SortPanelInputModel;
  /** Called with the tapped option before the panel hides. */
  onSelected: (output: SortPanelOutputModel) => void;
  onClosed?: (() => void) | null;
  /** The header's sticky offset; the list follows it while the panel lives. */
  offsetNotifier: ValueListenable<number>;
  /** The page top the list is placed under (window top padding or the search state's top). */
  top: number;
  goodsTypeText?: (() => string) | null;
}

/**
 * Turns the sort list into a panel: it works out the position, supplies the masks and closes after
 * a choice. It listens to the notifier from construction on, shown or not, so each instance has to
 * be disposed.
 */
export class SearchSortPanel extends BasePanel {
  readonly _sortPanelInputModel: SortPanelInputModel;
  readonly _context: BuildContext;
  /**
   * The current top of the list, the fixed origin plus the notifier's latest value. An origin of
   * 148 and a value of -10 give 138.
   */
  _offset: number;
  readonly _originOffset: number;
  private readonly _notifier: ValueListenable<number>;
  /**
   * A field, so that dispose can remove exactly the function that the constructor added.
   */
  private readonly _onOffset = (): void => {
    this._offset = this._originOffset + this._notifier.value;
  };

  constructor(a: SearchSortPanelArgs) {
    super();
    this._sortPanelInputModel = a.inputModel;
    this._context = a.context;
    this._notifier = a.offsetNotifier;
    this._originOffset = a.top + 128.0;
    this._offset = this._originOffset + a.offsetNotifier.value;
    a.offsetNotifier.addListener(this._onOffset);
    const size = MediaQuery.of(a.context).size;
    const model = new BasePanelInputModel(
      a.context,
      new SortPanel(
        a.inputModel,
        (output) => {
          // The choice is handled first, so it is already reported by the time hiding runs the
          // close callback.
          a.onSelected(output);
          this.hidden();
        },
        a.goodsTypeText ?? null,
      ),
      a.vsync,
    );
    // The panel's own mask is made transparent because the dark one is supplied separately below
    // and must not cover the header.
    model.bgColor = new Color(0x00000000);
    model.closeCallback = () => a.onClosed?.();
    // This mask starts 50 below the list's top, at 178 for an offset of 128, and leaves what is
    // above undimmed. Its position is worked out once, here; the goods bar makes a new panel for
    // each opening, so it fits the offset at that time. A tap on it hides the list without
    // reporting a choice.
    model.subBgPositioned = new Positioned({
      left: 0,
      top: this._offset + 50.0,
      child: new GestureDetector({
        onTap: () => this.hidden(),
        child: new Container({ width: size.width, height: size.height, color: new Color(0x99000000) }),
      }),
    });
    // Shorter than the 300 ms a BasePanelInputModel starts with.
    model.duration = 200;
    // Called last, when the model's colour, callback, mask and duration are all set.
    this.init(model);
  }

  /** Drops the list down from under the header. */
  showDropDown(): void {
    const height = MediaQuery.of(this._context).size.height;
    // The rectangles use the offset and the number of options at this moment, so a list opened
    // after scrolling starts at the header's new place.
    this.show({ rectTween: sortPanelTween(this._offset, height, this._sortPanelInputModel.items?.length ?? 0) });
  }

  /**
   * The notifier is not the panel's own and can outlive it. Without the removal it would keep
   * calling into the panel and hold it in memory.
   */
  override dispose(): void {
    this._notifier.removeListener(this._onOffset);
    super.dispose();
  }
}
