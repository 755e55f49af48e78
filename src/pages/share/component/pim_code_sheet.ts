// The code-symbol sheet: a grid of symbol chips over the model's working copy and "完成",
// which commits the choice, stores it and rebuilds the editor's material text.

import { WidgetsBinding } from '#platform/ui/widgets/binding';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { FlatButton } from '#platform/ui/material/buttons';
import { Border } from '#platform/ui/painting/borders';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Radius } from '#platform/ui/foundation/geometry';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { GridView } from '#platform/ui/scroll/scroll_view';
import { Navigator } from '#platform/ui/navigator/navigator';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column, CrossAxisAlignment } from '#platform/ui/widgets/layout_widgets';
import { read } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { shareToast } from '../share_scope';
import { SharePimCodeModel, type ItemPimCodeVoModel } from '../provider/share_pim_code_model';
import { ShareGoodsTrevikUtil } from '../trevik/share_trevik_util';
import { ACTION_BLUE, GREY } from './share_views';

/** The editor's callback after a choice. */
export interface PimCodeSymbolDelegate {
  /**
   * Runs inside the tap on "完成", after the model has committed and while the sheet is still open,
   * and just when the committed symbol is not empty.
   */
  selectedPimCodeSymbol(): void;
}

/** The owner a chip rebuilds after a tap. */
export interface ItemPimCodeSelectCallBack {
  /**
   * A tap moves the mark from one chip to another, so the owner has to rebuild the whole grid and
   * not just the tapped chip.
   */
  refreshGrid(): void;
}

/** A chip tap: the symbol becomes the only marked one; the grid rebuilds and the tap is tracked. */
export function onClickPimCodeItem(model: SharePimCodeModel, item: ItemPimCodeVoModel, owner: ItemPimCodeSelectCallBack | null): void {
  // A false result from the model ends the tap here, so neither a rebuild nor a tracking event
  // follows.
  if (!model.chooseSymbol(item)) return;
  // The owner may be null, which lets the choice run without a grid on screen; the event below is
  // sent either way.
  owner?.refreshGrid();
  ShareGoodsTrevikUtil.ctrClicked('pimcodeDialog_checkItem', { args: new Map([['name', item.symbol]]) });
}

/** "完成": commit, store, then (with a chosen symbol) the toast and the editor's rebuild. */
export function confirmPimCodeChoice(model: SharePimCodeModel, delegate: PimCodeSymbolDelegate, toast: (text: string) => void): void {
  // The commit has to come before the delegate runs. ShareEditorState answers by generating its
  // material text again, and it asks this same model for the selected symbol while doing so.
  const selected = model.commitChoice();
  // An empty string skips the toast and the editor's rebuild, but the finish event below is still
  // sent, with an empty name.
  if (selected !== '') {
    toast('口令符号修改成功');
    delegate.selectedPimCodeSymbol();
  }
  ShareGoodsTrevikUtil.ctrClicked('pimcodeDialog_checkFinish', { args: new Map([['name', selected]]) });
}

/**
 * One chip of the grid. Item and callback are handed to the state when it is created, and the
 * state works from its own references, not from the widget's fields.
 */
export class ItemPimCodeSymbolWidget extends StatefulWidget {
  constructor(
    readonly item: ItemPimCodeVoModel,
    readonly callback: ItemPimCodeSelectCallBack,
  ) {
    super();
  }

  override createState(): ItemPimCodeSymbolState {
    return new ItemPimCodeSymbolState(this.item, this.callback);
  }
}

export class ItemPimCodeSymbolState extends State<ItemPimCodeSymbolWidget> {
  constructor(
    public item: ItemPimCodeVoModel,
    public callback: ItemPimCodeSelectCallBack,
  ) {
    super();
  }

  /**
   * The model is looked up at the moment of the tap, so the chip holds no reference to it.
   */
  _onClickItem(): void {
    onClickPimCodeItem(read(this.context, SharePimCodeModel), this.item, this.callback);
  }

  override build(_context: BuildContext): Widget {
    // The mark is read from the item during the build and picks fill, border and text colour
    // together. A mark changed in the model therefore shows after the grid has been rebuilt, which
    // is what the callback is for.
    const on = this.item.isSelected;
    return new Container({
      decoration: new BoxDecoration({
        color: new Color(on ? 0xfffff2ea : 0xfff7f8f9),
        border: Border.all({ color: new Color(on ? 0xffff822e : 0xffc9c9c9), width: 1 }),
        borderRadius: BorderRadius.circular(4),
      }),
      child: new FlatButton({
        onPressed: () => this._onClickItem(),
        child: new Text(this.item.symbol, { style: new TextStyle({ color: new Color(on ? 0xffff5500 : 0xff333333) }) }),
      }),
    });
  }
}

export class PimCodeGridViewSelectorWidget extends StatefulWidget {
  override createState(): PimCodeGridViewSelectorState {
    return new PimCodeGridViewSelectorState();
  }
}

export class PimCodeGridViewSelectorState extends State<PimCodeGridViewSelectorWidget> implements ItemPimCodeSelectCallBack {
  refreshGrid(): void {
    // The closure is empty because the marks already live in the model's items and just a rebuild
    // is needed. The mounted check keeps setState from running on a state that has left the tree.
    if (this.mounted) this.setState(() => {});
  }

  override build(context: BuildContext): Widget {
    // The list is read without subscribing to the model; rebuilds after a tap come through
    // refreshGrid, since the grid passes itself to the chips as their owner.
    const list = read(context, SharePimCodeModel).pimTokenShowSymbolsList;
    // Chip size follows from the width. On a sheet 375 wide, 345 remain inside the padding and 329
    // after two gaps of 8, so a chip is about 110 wide and, at 2.5 to 1, about 44 high. Three rows
    // with their gaps then take about 148.
    return GridView.count({
      crossAxisCount: 3,
      shrinkWrap: true,
      mainAxisSpacing: 8,
      crossAxisSpacing: 8,
      childAspectRatio: 2.5,
      padding: EdgeInsets.symmetric({ horizontal: 15 }),
      children: list.map((item) => new ItemPimCodeSymbolWidget(item, this)),
    });
  }
}

export class SharePimCodeSelectWidget extends StatefulWidget {
  constructor(readonly delegate: PimCodeSymbolDelegate) {
    super();
  }

  override createState(): SharePimCodeSelectState {
    return new SharePimCodeSelectState(this.delegate);
  }
}

/** Sheet, grid box and button heights: iOS first, other platforms second. */
const SHEET_SIZES = { ios: [290, 160, 70], other: [250, 140, 54] } as const;

export class SharePimCodeSelectState extends State<SharePimCodeSelectWidget> {
  constructor(public delegate: PimCodeSymbolDelegate) {
    super();
  }

  private _done(): void {
    // The context is taken once and serves the model lookup, the toast and the pop. Confirming
    // comes before the pop because both the lookup and the toast need a context that is still in
    // the tree.
    const context = this.context;
    confirmPimCodeChoice(read(context, SharePimCodeModel), this.delegate, (text) => shareToast(text, context));
    Navigator.pop(context);
  }

  override build(_context: BuildContext): Widget {
    const ios = WidgetsBinding.instance.window.platform === TargetPlatform.iOS;
    // The three numbers depend on one another. On iOS the two spacers, grid and button take 16 +
    // 16 + 160 + 70 = 262 of 290, which leaves 28 for the title; elsewhere 226 of 250 leaves 24.
    // Raising the grid or button height means raising the sheet height too.
    const [sheet, grid, button] = ios ? SHEET_SIZES.ios : SHEET_SIZES.other;
    return new Container({
      height: sheet,
      decoration: new BoxDecoration({ color: new Color(0xffffffff), borderRadius: BorderRadius.only({ topLeft: Radius.circular(12), topRight: Radius.circular(12) }) }),
      child: new Column({
        crossAxisAlignment: CrossAxisAlignment.stretch,
        children: [
          new SizedBox({ height: 16 }),
          new Text(' — 编辑口令符号 — ', { textAlign: undefined, style: new TextStyle({ color: GREY, fontSize: 14 }) }),
          new SizedBox({ height: 16 }),
          new SizedBox({ height: grid, child: new PimCodeGridViewSelectorWidget() }),
          new SizedBox({
            height: button,
            child: new FlatButton({ onPressed: () => this._done(), child: new Text('完成', { style: new TextStyle({ color: ACTION_BLUE, fontSize: 15 }) }) }),
          }),
        ],
      }),
    });
  }
}
