// The activity share page's body: the picture section (QR choices of a food-delivery activity,
// the QR switch of an ordinary one) and the promotion text.

import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { ScrollConfiguration } from '#platform/ui/scroll/scroll_configuration';
import { SingleChildScrollView } from '#platform/ui/scroll/single_child_scroll_view';
import { Center, ClipRRect, HitTestBehavior, Padding, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, CrossAxisAlignment, MainAxisAlignment, MainAxisSize, Row } from '#platform/ui/widgets/layout_widgets';
import { read, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { TorvinImage } from '#src/image/torvin_image';
import { OverScrollBehavior } from '#src/ui/components/over_scroll_behavior';
import { activityPromoteText } from '../component/promote_text';
import { ShareErrorPageWidget } from '../component/share_views';
import type { ShareGeneration } from '../data/share_info_model';
import { ShareActivitiesMaterialStateModel } from '../provider/material_state_models';
import { MIRT_ACTIVITY, ShareInfoStateModel } from '../provider/share_info_state_model';
import { ShareActivitiesTrevikUtil } from '../trevik/share_trevik_util';
import { errorRetryBuild } from './home_content_state';

/**
 * The clip and the image share this side length, and the food-delivery section also reserves a
 * square of this size when it has no picture to show.
 */
const PICTURE_SIZE = 240;
const DARK = new Color(0xff333333);
/**
 * Compared literally with a choice's name when a tap is reported: an equal name is sent as "wx",
 * whatever else the name is as "vl". A changed caption in the choice list would therefore change
 * the reported type without any error.
 */
export const WX_CHOICE = '微信小程序码';

function picture(url: string): Widget {
  return new ClipRRect({ borderRadius: BorderRadius.circular(8), child: TorvinImage.network(url, { width: PICTURE_SIZE, height: PICTURE_SIZE }) });
}

export class ShareActivitiesContentPage extends StatefulWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  override createState(): ShareActivitiesContentState {
    return new ShareActivitiesContentState();
  }
}

export class ShareActivitiesContentState extends State<ShareActivitiesContentPage> {
  /**
   * Public because the state hands itself to the error view in build. The id is the same one that
   * ShareActivitiesState gives as its retryBizId, so both ways of retrying name the same pending
   * share.
   */
  retryBuild(): void {
    errorRetryBuild(this.context, 'share_home_pending');
  }

  override build(context: BuildContext): Widget {
    // Watching the model here does two jobs. It swaps the content for the error view and back, and
    // it rebuilds the content widget below on the model's other notifications, which that widget
    // needs because it only reads the model.
    if (watch(context, ShareInfoStateModel)._isErrorPage) return new ShareErrorPageWidget(this);
    return new ScrollConfiguration({
      behavior: new OverScrollBehavior(),
      child: new SingleChildScrollView({ child: new Padding({ padding: EdgeInsets.all(12), child: new ShareActivitiesCoreContentWidget(this.widget.generation) }) }),
    });
  }
}

/** The picture section by activity type (a placeholder until the type is known), then the text. */
export class ShareActivitiesCoreContentWidget extends StatelessWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  override build(context: BuildContext): Widget {
    // This read does not subscribe. The type turns up here because the parent state watches the
    // same model and creates a new instance of this widget on each of its builds; reusing one
    // cached instance would leave the blank placeholder standing after the type arrives.
    const type = read(context, ShareInfoStateModel)._shareType;
    // An unset type gives the 120 high white box, the food-delivery type gives the section with QR
    // choices, and whatever other type is set falls through to the ordinary section.
    const section = !type
      ? new Container({ height: 120, color: new Color(0xffffffff) })
      : type === MIRT_ACTIVITY
        ? new ShareActivitiesMirtleSectionWidget()
        : new ShareActivitiesSectionWidget();
    return new Column({
      crossAxisAlignment: CrossAxisAlignment.stretch,
      mainAxisSize: MainAxisSize.min,
      children: [section, new Padding({ padding: EdgeInsets.only({ top: 8 }), child: new _ActivityPromoteText(this.generation) })],
    });
  }
}

class _ActivityPromoteText extends StatelessWidget {
  constructor(readonly generation: ShareGeneration) {
    super();
  }
  override build(context: BuildContext): Widget {
    return activityPromoteText(context, this.generation);
  }
}

/** What the section title reaches the page's models through. */
export interface OnCheckDelegate {
  readonly context: BuildContext;
  /**
   * Tested before the context is used, because a tap can arrive after the section has left the
   * tree, and a model can't be looked up through a removed element.
   */
  readonly mounted: boolean;
}

export class ShareActivitiesSectionTitleWidget extends StatelessWidget {
  /**
   * A title without a switch passes false and a null owner, as the food-delivery section does. The
   * owner matters only to the tap handler; isQrCodeAdded is a snapshot from the build, not a live
   * value.
   */
  constructor(
    readonly title: string,
    readonly qrCodeLabel: string,
    readonly showQrCodeSwitch: boolean,
    readonly isQrCodeAdded: boolean,
    readonly owner: OnCheckDelegate | null,
  ) {
    super();
  }

  /** Flips the QR-code switch from the value the row was built with. */
  _onTaped(): void {
    const owner = this.owner;
    // Covers a row without a switch, a null owner and an owner that is already unmounted; in these
    // cases neither the model nor the click report is touched.
    if (!this.showQrCodeSwitch || !owner?.mounted) return;
    // Worked from the snapshot, so two taps before the next rebuild don't cancel out: a row built
    // with false sets true twice and reports "1" twice. After the rebuild the snapshot is true,
    // and the next tap sets false and reports "0".
    const added = !this.isQrCodeAdded;
    const material = read(owner.context, ShareActivitiesMaterialStateModel);
    material._isCheckedQrCode = added;
    // The switch picture and the section state both watch this model, so this call is what redraws
    // the switch, changes the picture and gives the title row its new snapshot.
    material.notifyListeners();
    ShareActivitiesTrevikUtil.ctrClicked('qrCode_check', { args: new Map([['isCheck', added ? '1' : '0']]) });
  }

  override build(_context: BuildContext): Widget {
    // The opaque hit test makes the 4 wide gap between label and switch picture respond to taps as
    // well. Without a switch an empty box takes its place, so the row still has two children and
    // the title stays at the start.
    const end = this.showQrCodeSwitch
      ? new GestureDetector({
          behavior: HitTestBehavior.opaque,
          onTap: () => this._onTaped(),
          child: new Row({
            mainAxisSize: MainAxisSize.min,
            children: [new Text(this.qrCodeLabel, { style: new TextStyle({ color: new Color(0xff999999), fontSize: 12 }) }), new SizedBox({ width: 4 }), new ShareActivityCheckBoxWidget(true)],
          }),
        })
      : new SizedBox({ width: 0, height: 0 });
    return new Padding({
      padding: EdgeInsets.symmetric({ vertical: 8 }),
      child: new Row({
        mainAxisAlignment: MainAxisAlignment.spaceBetween,
        children: [new Text('选择素材', { style: new TextStyle({ color: DARK, fontSize: 15 }) }), end],
      }),
    });
  }
}

/** The QR switch picture; it follows the material model. */
export class ShareActivityCheckBoxWidget extends StatelessWidget {
  constructor(readonly visible: boolean) {
    super();
  }

  override build(context: BuildContext): Widget {
    // Returns before the watch below, so a hidden switch takes no subscription to the material
    // model.
    if (!this.visible) return new SizedBox({ width: 0, height: 0 });
    const on = watch(context, ShareActivitiesMaterialStateModel)._isCheckedQrCode;
    return TorvinImage.asset(on ? 'images/2.0x/share_qrcode_open.png' : 'images/2.0x/share_qrcode_close.png', { width: 36, height: 20 });
  }
}

/** Whether an ordinary activity's picture may carry the QR code. */
function qrCodeAllowed(): boolean {
  // Only the string "1" turns the feature on; a missing value or another spelling leaves it off.
  // Nothing subscribes to this setting, so a change shows at the section's next build.
  return NimbraGlobalConfig.enableActivitiesImgWithQrCode === '1';
}

export class ShareActivitiesSectionWidget extends StatefulWidget {
  override createState(): ShareActivitiesSectionState {
    return new ShareActivitiesSectionState();
  }
}

export class ShareActivitiesSectionState extends State<ShareActivitiesSectionWidget> implements OnCheckDelegate {
  override build(context: BuildContext): Widget {
    const material = watch(context, ShareActivitiesMaterialStateModel);
    const info = watch(context, ShareInfoStateModel)._infoModel;
    const allowed = qrCodeAllowed();
    const combined = info?.eventQrCodeCombinedUrl ?? '';
    const pictures = info?.sharePicts ?? [];
    // The combined picture needs the setting, a non-empty URL and the switch turned on. With the
    // setting on and the switch on but an empty URL, this is false, the first plain picture is
    // used and the title row hides its switch.
    const withCode = allowed && combined !== '' && material._isCheckedQrCode;
    const children: Widget[] = [new ShareActivitiesSectionTitleWidget('选择素材', allowed ? '图片自动生成二维码' : '', allowed && combined !== '', material._isCheckedQrCode, this)];
    // The list of plain pictures decides whether a picture is shown at all: when it is empty, the
    // section is just its title row. Otherwise the combined URL replaces the first entry, and
    // later entries are not shown here.
    if (pictures.length > 0) children.push(new Center({ child: picture(withCode ? combined : pictures[0]) }));
    return new Container({
      padding: EdgeInsets.all(12),
      decoration: new BoxDecoration({ color: new Color(0xffffffff), borderRadius: BorderRadius.circular(8) }),
      child: new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, mainAxisSize: MainAxisSize.min, children }),
    });
  }
}

export class ShareActivitiesMirtleSectionWidget extends StatefulWidget {
  override createState(): ShareActivitiesMirtleSectionState {
    return new ShareActivitiesMirtleSectionState();
  }
}

export class ShareActivitiesMirtleSectionState extends State<ShareActivitiesMirtleSectionWidget> {
  /** Makes choice k the selected one; tapping the selected choice does nothing. */
  _onClickItemList(k: number): void {
    const material = read(this.context, ShareActivitiesMaterialStateModel);
    const choices = material.checkQrCodeUrlList;
    // The index was captured when the row was built, so it is checked against the list as it is
    // now. With no choice selected findIndex gives -1, which equals no valid k, so a first
    // selection goes through. With choice 1 of three selected, k = 1 stops here and k = 2 goes on.
    if (k < 0 || k >= choices.length || choices.findIndex((c) => c.isSelected) === k) return;
    ShareActivitiesTrevikUtil.ctrClicked('channel_qrCode_check', { args: new Map([['isCheck', '1'], ['type', choices[k].name === WX_CHOICE ? 'wx' : 'vl']]) });
    // Rewrites the flag of each choice, which leaves exactly one selected: k = 2 of three gives
    // false, false, true. The choice objects are changed in place and the list stays the same
    // object, so watchers learn of it only through the notification that follows.
    choices.forEach((c, i) => (c.isSelected = i === k));
    material.notifyListeners();
  }

  override build(context: BuildContext): Widget {
    const material = watch(context, ShareActivitiesMaterialStateModel);
    const pictures = watch(context, ShareInfoStateModel)._infoModel?.sharePicts ?? [];
    const choices = material.checkQrCodeUrlList;
    // Falls back to the first share picture when there are no choices, none is selected, or the
    // selected one has no URL. An empty URL string is not replaced by the fallback; the build
    // below then shows the blank square.
    const url = choices.length > 0 ? (choices.find((c) => c.isSelected)?.qrCodeUrl ?? pictures[0]) : pictures[0];
    const row = choices.map(
      (c, i) =>
        new GestureDetector({
          behavior: HitTestBehavior.opaque,
          onTap: () => this._onClickItemList(i),
          child: new Padding({
            padding: EdgeInsets.only({ right: 16 }),
            child: new Row({
              mainAxisSize: MainAxisSize.min,
              children: [
                TorvinImage.asset(c.isSelected ? 'images/2.0x/share_text_checked.png' : 'images/2.0x/share_text_unchecked.png', { width: 14, height: 14 }),
                new SizedBox({ width: 4 }),
                new Text(c.name ?? '', { style: new TextStyle({ color: new Color(0xff999999), fontSize: 13 }) }),
              ],
            }),
          }),
        }),
    );
    // A picture appears only when the share info has pictures and the chosen URL is not empty.
    // Otherwise a blank square of the same size holds its place, so the row of choices does not
    // jump when the data arrives.
    return new Container({
      padding: EdgeInsets.all(12),
      decoration: new BoxDecoration({ color: new Color(0xffffffff), borderRadius: BorderRadius.circular(8) }),
      child: new Column({
        crossAxisAlignment: CrossAxisAlignment.stretch,
        mainAxisSize: MainAxisSize.min,
        children: [
          new ShareActivitiesSectionTitleWidget('选择素材', '', false, false, null),
          new Center({ child: pictures.length > 0 && url ? picture(url) : new SizedBox({ width: PICTURE_SIZE, height: PICTURE_SIZE }) }),
          new Padding({ padding: EdgeInsets.only({ top: 10 }), child: new Row({ mainAxisAlignment: MainAxisAlignment.center, children: row }) }),
        ],
      }),
    });
  }
}
