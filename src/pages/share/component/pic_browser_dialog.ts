// The full-screen picture browser: swipes through a tab's pictures, shows "k/N", saves the
// shown picture through the host and closes on its icon or the back request.

import { textForm } from '#platform/core/text_form';
import { Offset } from '#platform/ui/foundation/geometry';
import { Icons } from '#platform/ui/material/icons';
import { IconButton } from '#platform/ui/material/buttons';
import { WillPopScope } from '#platform/ui/navigator/will_pop_scope';
import { Alignment } from '#platform/ui/painting/alignment';
import { Border } from '#platform/ui/painting/borders';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { Shadow } from '#platform/ui/painting/shadow';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight } from '#platform/ui/painting/text_types';
import { PageController, PageView } from '#platform/ui/scroll/page_view';
import { HitTestBehavior } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Icon } from '#platform/ui/widgets/icon';
import { Positioned, Stack } from '#platform/ui/widgets/layout_widgets';
import { MediaQuery, SafeArea } from '#platform/ui/widgets/media_query';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import { TextAlign } from '#platform/ui/painting/text_types';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { BusinessServiceApi } from '#src/bridge/business_service_api';
import { TorvinImage } from '#src/image/torvin_image';
import { ImgItem } from '../data/material_models';
import type { ShareGeneration } from '../data/share_info_model';
import { goodsTab } from '../provider/goods_tab';
import { ShareGoodsTrevikUtil } from '../trevik/share_trevik_util';
import { hostTook, ShareActionGate } from './bottom_tools/share_hand_over';
import { CommissionTipDialog } from './commission_views';

export const SAVE_IMAGE_METHOD = 'browser_save_images';
const SAVE_BUTTON_WIDTH = 90;
const WHITE = new Color(0xffffffff);

/** The route arguments "img", "imgs" and "width" read defensively (a bad list browses nothing). */
export function picBrowserFromArguments(args: Map<string, unknown> | null): PicBrowserViewDialog {
  // Null arguments become an empty map, so each lookup gives undefined and the type checks below
  // pick the defaults.
  const copy = new Map(args ?? []);
  const img = copy.get('img');
  const imgs = copy.get('imgs');
  const width = copy.get('width');
  // A value that is no array gives an empty list without a log entry; an array keeps its real
  // pictures in order, so ["x", item] becomes [item] and the difference in length is logged.
  const items = Array.isArray(imgs) ? imgs.filter((i): i is ImgItem => i instanceof ImgItem) : [];
  if (Array.isArray(imgs) && items.length !== imgs.length) Logger.e(`pic_browser_dialog: entries of "imgs" that are no pictures are left out: ${textForm(imgs)}`);
  // Wrongly typed values fall back to null and 0 instead of throwing. Pages built from route
  // arguments are fixed to generation 1.
  return new PicBrowserViewDialog(typeof img === 'string' ? img : null, items, typeof width === 'number' ? width : 0, 1);
}

export class PicBrowserViewDialog extends StatefulWidget {
  constructor(
    readonly img: string | null,
    readonly imgs: readonly ImgItem[],
    private readonly _width: number,
    readonly generation: ShareGeneration = 1,
  ) {
    super();
  }

  /** The opener's screen width (not used for the layout). */
  get width(): number {
    return this._width;
  }

  override createState(): _PageStatus {
    return new _PageStatus();
  }
}

function tabName(): string {
  // Index 0 is "friend" and any other index is "moment". It is read when a click is recorded, so
  // it names the tab current at that time.
  return goodsTab.currentIndex === 0 ? 'friend' : 'moment';
}

/**
 * Pages are counted two ways here: the controller, the page callback and imgs count from 0, while
 * currentPage counts from 1 for the counter. Each crossing needs the shift by one, as in
 * initState, _onPageChanged and _saveImage.
 */
export class _PageStatus extends State<PicBrowserViewDialog> {
  pageWidth = 0;
  /** The page shown, counted from 1. */
  currentPage = 1;
  pageController!: PageController;
  /** One save with the host at a time, held a moment once the host took it. */
  private readonly _saveGate = new ShareActionGate();

  override initState(): void {
    super.initState();
    // A picture that is not in the list starts the browser at the first one.
    const k = Math.max(0, this.widget.imgs.findIndex((i) => i.url === this.widget.img));
    // For an unlisted picture findIndex gives -1, which Math.max lifts to 0. The third of nine
    // gives k = 2 and currentPage 3, shown as "3/9". If an address occurs twice, its first place
    // wins. Controller and counter must start from the same k.
    this.pageController = new PageController({ initialPage: k, keepPage: true });
    this.currentPage = k + 1;
  }

  override dispose(): void {
    // This state created the controller, so it has to release it, and does so before the base
    // class finishes its own disposal.
    this.pageController.dispose();
    super.dispose();
  }

  /**
   * The close icon and the back request both leave through here, so they share the one closing
   * routine that the commission rules also offer.
   */
  popBack(): void {
    CommissionTipDialog.popBack(this.context);
  }

  _onPageChanged(i: number): void {
    this.setState(() => (this.currentPage = i + 1));
    // i is already the index of the page swiped to, so the click names the new picture; a missing
    // entry or tag is recorded as an empty string.
    ShareGoodsTrevikUtil.ctrClicked('slideImg', { args: new Map([['tab', tabName()], ['cateName', this.widget.imgs[i]?.tag ?? '']]) });
  }

  _saveImage(): void {
    const imgs = this.widget.imgs;
    // With no pictures currentPage is still 1, so there is nothing to save, and neither the host
    // nor the click record is reached.
    if (imgs.length === 0) return;
    const entry = imgs[this.currentPage - 1];
    if (!entry) return;
    // The save is passed as a function so that a refused tap never calls the host. The click is
    // recorded after this check, which keeps one click per accepted save: a quick double tap gives
    // one of each.
    if (!this._saveGate.handOver(() => this._saveImageAction(entry.url ?? ''))) {
      Logger.d('save image ignored: a save is with the host or was just taken');
      return;
    }
    ShareGoodsTrevikUtil.ctrClicked('saveBrowseImage', { args: new Map([['tab', tabName()], ['cateName', entry.tag ?? '']]) });
  }

  /** The host saves the picture; its answer is logged. Whether the host took the save. */
  async _saveImageAction(url: string): Promise<boolean> {
    // The log and the result are separate: the log reports whether data is exactly true, while the
    // gate receives hostTook's verdict. Nothing is caught here, so a rejected call passes on to
    // the gate.
    const response = await BusinessServiceApi.call('share_info', SAVE_IMAGE_METHOD, { args: new Map([['img', url]]) });
    Logger.d(`save image success: ${response.data === true}`);
    return hostTook(response);
  }

  _buildPageItem(item: ImgItem): Widget {
    // Relies on build having set pageWidth beforehand; before that it is 0.
    return TorvinImage.network(item.url ?? '', { width: this.pageWidth });
  }

  _getSaveButton(): Widget {
    // Opaque hit testing makes the whole 90 by 30 box respond, including the space around the
    // letters.
    return new GestureDetector({
      behavior: HitTestBehavior.opaque,
      onTap: () => this._saveImage(),
      child: new Container({
        width: SAVE_BUTTON_WIDTH,
        height: 30,
        alignment: null,
        decoration: new BoxDecoration({ border: Border.all({ color: new Color(0xff999999), width: 0.5 }), borderRadius: BorderRadius.circular(15) }),
        child: new Text('保存此图片', { textAlign: TextAlign.center, style: new TextStyle({ color: new Color(0xff999999), fontSize: 13, height: 2.2 }) }),
      }),
    });
  }

  override build(context: BuildContext): Widget {
    // Must come before the stack is put together, because the picture items and the button
    // position use it: at a width of 375 the button starts at (375 - 90) / 2 = 142.5, which
    // centres it.
    this.pageWidth = MediaQuery.of(context).size.width;
    const imgs = this.widget.imgs;
    const counter = new Text(`${this.currentPage}/${imgs.length}`, {
      textAlign: TextAlign.center,
      style: new TextStyle({ color: WHITE, fontSize: 16, fontWeight: FontWeight.normal, shadows: [new Shadow({ color: new Color(0x66000000), offset: new Offset(0, 1), blurRadius: 2 })] }),
    });
    // Later children lie on top, so the pages come first and the controls stay visible and
    // tappable above them. The counter spans the full width and follows the close icon, so it
    // overlaps part of that icon.
    const stack = new Stack({
      alignment: Alignment.topLeft,
      children: [
        new Container({
          width: this.pageWidth,
          child: new PageView({ controller: this.pageController, onPageChanged: (i) => this._onPageChanged(i), children: imgs.map((i) => this._buildPageItem(i)) }),
        }),
        new Positioned({ left: 10, top: 0, child: new IconButton({ icon: new Icon(Icons.clear, { color: WHITE }), onPressed: () => this.popBack() }) }),
        new Positioned({ left: 0, right: 0, top: 20, child: counter }),
        new Positioned({ left: (this.pageWidth - SAVE_BUTTON_WIDTH) / 2, bottom: 30, child: this._getSaveButton() }),
      ],
    });
    return new WillPopScope({
      // The back request closes the browser once; the default handling pops nothing more.
      onWillPop: () => {
        this.popBack();
        return Promise.resolve(false);
      },
      child: new Container({ color: new Color(0xff000000), child: new SafeArea({ child: stack }) }),
    });
  }
}
