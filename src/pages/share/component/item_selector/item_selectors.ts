// The picture selectors: the friend tab's horizontal strip, the moments tab's grid and the
// picture tile both use. A tile's check mark chooses the picture; the rest opens the browser.

import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Axis } from '#platform/ui/painting/basic_types';
import { BoxFit } from '#platform/ui/rendering/shifted_box';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { ListView, GridView } from '#platform/ui/scroll/scroll_view';
import { ScrollController } from '#platform/ui/scroll/scroll_controller';
import { ScrollEndNotification, ScrollStartNotification, ScrollUpdateNotification } from '#platform/ui/scroll/scroll_notification';
import { ClipRRect, SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery } from '#platform/ui/widgets/media_query';
import { NotificationListener } from '#platform/ui/widgets/notification';
import { watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { TorvinImage } from '#src/image/torvin_image';
import { ImgItem, ItemSelectVOModel } from '../../data/material_models';
import type { ShareGeneration } from '../../data/share_info_model';
import { FriendMaterialSelectedModel, FriendMaterialStateModel, MomentMaterialStateModel } from '../../provider/material_state_models';
import { shareScope, type ShareContext } from '../../share_scope';
import { ShareGoodsTrevikUtil } from '../../trevik/share_trevik_util';
import { ImageTagWidget, asset } from '../share_views';
import { openPicBrowser } from './pic_browser_opener';

/**
 * Selects the models and the chosen list to work on, and is also sent as "tab" in the tracking.
 */
export type PictureTab = 'friend' | 'moment';

/** The friend tab's current category title, for tracking only (one value for the process). */
export const materialTracking = { currentCate: '全部' };

/** The chosen list a tab's tiles add to and remove from. */
function chosenList(context: ShareContext, tab: PictureTab): ItemSelectVOModel[] {
  // Returns the model's live list, which the callers change in place. It is fetched anew for each
  // call because the model's list can be replaced by another one.
  const scope = shareScope(context);
  return tab === 'friend' ? scope.read(FriendMaterialSelectedModel).selectedList : scope.read(MomentMaterialStateModel)._selectedList;
}

/** Chooses a picture: added once by address; the tick is tracked either way. */
export function addSelected(context: ShareContext, tab: PictureTab, item: ItemSelectVOModel): void {
  const list = chosenList(context, tab);
  // The address is compared, not the object: a picture that belongs to two categories exists as
  // two entries, and choosing both must still leave one in the list.
  if (!list.some((p) => p.imgUrl === item.imgUrl)) list.push(item);
  ShareGoodsTrevikUtil.ctrClicked('image_check', { args: new Map([['tab', tab], ['isCheck', '1'], ['cateName', item.tagText]]) });
}

/** Un-chooses a picture: every entry with its address goes. */
export function removeSelected(context: ShareContext, tab: PictureTab, item: ItemSelectVOModel): void {
  const list = chosenList(context, tab);
  // Runs from the end because splice moves the later entries down by one; going forwards, the
  // second of two neighbouring matches would be skipped.
  for (let i = list.length - 1; i >= 0; i--) if (list[i].imgUrl === item.imgUrl) list.splice(i, 1);
  ShareGoodsTrevikUtil.ctrClicked('image_check', { args: new Map([['tab', tab], ['isCheck', '0'], ['cateName', item.tagText]]) });
}

/**
 * Reads without subscribing. A tile gets its rebuild from its own setState or from the selector
 * above it, which watches the same model.
 */
export function showList(context: ShareContext, tab: PictureTab): ItemSelectVOModel[] {
  const scope = shareScope(context);
  return tab === 'friend' ? scope.read(FriendMaterialStateModel).currentShowList : scope.read(MomentMaterialStateModel).currentShowList;
}

/** The tab's pictures for the browser, in order. */
export function getPreviewImageList(context: ShareContext, tab: PictureTab): ImgItem[] {
  // Repeated pictures stay in, so the browser shows the same sequence as the tab.
  return showList(context, tab).map((p) => new ImgItem(p.tagText, p.imgUrl));
}

export class BaseItemSelectStateWidget extends StatefulWidget {
  constructor(
    readonly item: ItemSelectVOModel,
    readonly tab: PictureTab,
    readonly generation: ShareGeneration = 1,
  ) {
    super();
  }

  override createState(): GoodsBaseItemSelectState {
    // The tab picks the state class, and with it the tile's size and tracking name. The item
    // passed in is only the starting point; build replaces it with the entry found at its index.
    return this.tab === 'friend' ? new GoodsFriendItemSelectState(this.item) : new GoodsMomentItemSelectState(this.item);
  }
}

export class GoodsFriendItemSelectStateWidget extends BaseItemSelectStateWidget {
  constructor(item: ItemSelectVOModel, generation: ShareGeneration = 1) {
    super(item, 'friend', generation);
  }
}

export class GoodsMomentItemSelectStateWidget extends BaseItemSelectStateWidget {
  constructor(item: ItemSelectVOModel, generation: ShareGeneration = 1) {
    super(item, 'moment', generation);
  }
}

export abstract class BaseItemSelectState extends State<BaseItemSelectStateWidget> {
  /**
   * Public and mutable because build reassigns it whenever the shown list has changed under a kept
   * tile.
   */
  constructor(public itemModel: ItemSelectVOModel) {
    super();
  }
}

/** The picture tile: one build for both tabs. */
export abstract class GoodsBaseItemSelectState extends BaseItemSelectState {
  /**
   * Subclass fields, set after the base constructors have run; use them in build and in the
   * handlers, not in a constructor.
   */
  abstract readonly tab: PictureTab;
  abstract readonly size: number;

  onPickItem(): void {
    // The flip comes first, since the branch below reads the new value to decide between adding
    // and removing. It changes the entry in the shown list itself, so the mark is still there at
    // the next build.
    this.setState(() => (this.itemModel.isSelected = !this.itemModel.isSelected));
    if (this.itemModel.isSelected) this.addSelected(this.itemModel);
    else this.removeSelected(this.itemModel);
  }

  onClickItem(): void {
    // The tapped picture is passed by its address together with the whole list of the tab, so the
    // browser can be opened on it and still show the others.
    openPicBrowser(this.context, this.widget.generation, this.itemModel.imgUrl, this.getPreviewImageList(), MediaQuery.of(this.context).size.width);
    ShareGoodsTrevikUtil.ctrClicked('browseImage', { args: new Map([['tab', this.tab], ['cateName', this.itemModel.tagText]]) });
  }

  getPreviewImageList(): ImgItem[] {
    return getPreviewImageList(this.context, this.tab);
  }

  addSelected(item: ItemSelectVOModel): void {
    // The bare name refers to the module's function, not to this method; the method just supplies
    // the context and its tab.
    addSelected(this.context, this.tab, item);
  }

  removeSelected(item: ItemSelectVOModel): void {
    removeSelected(this.context, this.tab, item);
  }

  override build(context: BuildContext): Widget {
    // Fetched on each build because the model may hold another category's list by now, while this
    // state and its old item were kept.
    const list = showList(context, this.tab);
    // A kept tile shows the entry now at its position.
    const current = list[this.itemModel.index];
    // After a change from five pictures to two, a kept tile with index 4 finds no entry and
    // shrinks to nothing.
    if (!current) return new SizedBox();
    // Stored so that the handlers act on the picture now shown and not on the one the tile was
    // created with. A repeated picture carries the index of its first place: with indexes 0, 1, 2,
    // 2, 4 the fourth tile takes entry 2 and so shares its mark with the third.
    this.itemModel = current;
    const mark = current.isSelected ? 'images/2.0x/material_selected.png' : 'images/2.0x/material_unselected.png';
    // The order is the stacking order. The picture fills the tile and comes first; the check mark
    // lies above it and takes the taps in its corner, so ticking does not open the browser.
    const children: Widget[] = [
      new Positioned({
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
        child: new GestureDetector({
          onTap: () => this.onClickItem(),
          child: new ClipRRect({
            borderRadius: BorderRadius.circular(8),
            child: TorvinImage.network(current.imgUrl ?? '', { width: this.size, height: this.size, fit: BoxFit.cover }),
          }),
        }),
      }),
      new Positioned({ top: 4, right: 4, child: new GestureDetector({ onTap: () => this.onPickItem(), child: asset(mark, 20) }) }),
    ];
    // Tags are for the friend tab alone, and an empty or missing tag adds no label.
    if (this.tab === 'friend' && current.tagText) children.push(new Positioned({ right: 4, bottom: 4, child: new ImageTagWidget(current.tagText) }));
    return new SizedBox({ width: this.size, height: this.size, child: new Stack({ children }) });
  }
}

export class GoodsFriendItemSelectState extends GoodsBaseItemSelectState {
  readonly tab = 'friend';
  /**
   * Fills the strip exactly: its height of 96 less the padding of 4 above and below leaves 88.
   */
  readonly size = 88;
}

export class GoodsMomentItemSelectState extends GoodsBaseItemSelectState {
  readonly tab = 'moment';
  readonly size = 94;
}

/** The common base of the two picture selectors. */
export abstract class BaseListSelectorWidget extends StatefulWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }
}

export abstract class BaseListSelectorState<W extends BaseListSelectorWidget> extends State<W> {
  /**
   * Holds the pictures currently shown, chosen or not; the subclasses assign it from their model
   * on each build.
   */
  itemSelectedList: ItemSelectVOModel[] = [];
}

export class ListViewItemSelectorWidget extends BaseListSelectorWidget {
  override createState(): ListViewItemSelectorState {
    return new ListViewItemSelectorState();
  }
}

/** The friend tab's strip; three or more scroll updates in one drag are tracked once. */
export class ListViewItemSelectorState extends BaseListSelectorState<ListViewItemSelectorWidget> {
  /**
   * Declared without a value because initState creates it before the first build uses it.
   */
  _controller!: ScrollController;
  _scrollUpdateCount = 0;

  override initState(): void {
    super.initState();
    this._controller = new ScrollController();
  }

  override didUpdateWidget(old: ListViewItemSelectorWidget): void {
    super.didUpdateWidget(old);
    // A rebuild from the parent, such as the one after a category switch, returns the strip to its
    // start. Ticking a picture rebuilds just the tile, so the position is kept. The check is
    // needed because a controller can jump only while it is attached to a scroll view.
    if (this._controller.hasClients) this._controller.jumpTo(0);
  }

  override dispose(): void {
    // The state created the controller and therefore has to release it, before its own disposal is
    // completed.
    this._controller.dispose();
    super.dispose();
  }

  /** Scroll start, update and end of the strip; every notification is consumed here. */
  onScrollNotification(n: unknown): boolean {
    if (n instanceof ScrollStartNotification) {
      Logger.d('ListView  scroll  start');
      // Each drag counts from zero; without this, two drags of two updates each would add up to
      // four and be tracked.
      this._scrollUpdateCount = 0;
    } else if (n instanceof ScrollUpdateNotification) {
      Logger.d('ListView  scroll  update');
      this._scrollUpdateCount++;
    } else if (n instanceof ScrollEndNotification) {
      Logger.d('ListView  scroll  end');
      // Checked at the end of the drag, so a long drag sends one click however many updates it
      // had, and one with two updates sends none.
      if (this._scrollUpdateCount >= 3) {
        Logger.d('ListView  scroll  upload log');
        ShareGoodsTrevikUtil.ctrClicked('image_scroll', { args: new Map([['cateName', materialTracking.currentCate]]) });
      }
    }
    // True stops the notification from travelling further up, so listeners around the strip do not
    // see its scrolling.
    return true;
  }

  override build(context: BuildContext): Widget {
    // The watch rebuilds the strip when the friend model notifies, for instance with another
    // category's pictures.
    this.itemSelectedList = watch(context, FriendMaterialStateModel).currentShowList;
    const list = this.itemSelectedList;
    return new SizedBox({
      height: 96,
      child: new NotificationListener({
        onNotification: (n) => this.onScrollNotification(n),
        child: ListView.separated({
          scrollDirection: Axis.horizontal,
          controller: this._controller,
          padding: EdgeInsets.symmetric({ horizontal: 15, vertical: 4 }),
          itemCount: list.length,
          // Tiles are built on demand by position. The separator's 8 pixels are not part of a
          // tile, so the index matches the list directly.
          itemBuilder: (_c, i) => new GoodsFriendItemSelectStateWidget(list[i], this.widget.generation),
          separatorBuilder: () => new SizedBox({ width: 8 }),
        }),
      }),
    });
  }
}

export class GridViewItemSelectorWidget extends BaseListSelectorWidget {
  override createState(): GridViewItemSelectorState {
    return new GridViewItemSelectorState();
  }
}

/** The moments tab's grid: three columns, as tall as its content. */
export class GridViewItemSelectorState extends BaseListSelectorState<GridViewItemSelectorWidget> {
  override build(context: BuildContext): Widget {
    // Subscribes to the moments model; the friend tab's category switch works on another model and
    // does not change this list.
    this.itemSelectedList = watch(context, MomentMaterialStateModel).currentShowList;
    // Shrink-wrapping gives the grid the height of its rows instead of all the space on offer:
    // five pictures in three columns make two rows.
    return GridView.count({
      crossAxisCount: 3,
      shrinkWrap: true,
      mainAxisSpacing: 8,
      crossAxisSpacing: 8,
      padding: EdgeInsets.symmetric({ horizontal: 15 }),
      children: this.itemSelectedList.map((p) => new GoodsMomentItemSelectStateWidget(p, this.widget.generation)),
    });
  }
}
