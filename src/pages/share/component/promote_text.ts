// The promotion text card ("iOS14及以上" on the friend tab, "推广文案" on the activity page) and
// the friend tab's content column.

import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextSpan } from '#platform/ui/painting/text_span';
import { TextStyle } from '#platform/ui/painting/text_style';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { HitTestBehavior, Padding, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, CrossAxisAlignment, MainAxisAlignment, MainAxisSize, Row } from '#platform/ui/widgets/layout_widgets';
import { watch } from '#platform/ui/widgets/provider';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { RichText, Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { dropKeyboardFocus } from '#src/ui/components/keyboard_focus';
import type { ShareGeneration } from '../data/share_info_model';
import { shareTraits } from '../share_generations';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { shareScope, type ShareContext } from '../share_scope';
import { ShareGoodsTrevikUtil } from '../trevik/share_trevik_util';
import { ShareFriendMaterialSectionWidget } from './friend_material_section';
import { ShareEditor } from './share_editor';
import { GOODS_SPM_CNT } from './bottom_tools/share_bottom_tools';
import { handOver } from './bottom_tools/share_hand_over';

/**
 * This name is what the host sees as the method of the call, so it has to match the host's side
 * exactly.
 */
export const COPY_IOS14_METHOD = 'copy_ios14_pim_code';

/** Hands the card's text to the host for copying through the page's gate and records it. */
export function copyPromoteText(context: ShareContext, text: string, bizId: string): void {
  const model = shareScope(context).read(ShareInfoStateModel);
  // The text goes out as the caller passes it, without the generation's ending, together with the
  // share source currently held by the model.
  const args = new Map<string, unknown>([['copy_text', text], ['share_source_info', model._shareSourceInfo]]);
  // A false result means the text was not handed over. Returning here keeps the click event for
  // copies that passed the gate, so the tracked number does not include refused ones.
  if (!handOver(model, '[GOODS]', COPY_IOS14_METHOD, args, bizId)) return;
  ShareGoodsTrevikUtil.ctrClicked('iOS_copy_text', {
    args: new Map([
      ['spm-cnt', GOODS_SPM_CNT],
      ['spm', model._spm],
      ['spm-url', model._spmUrl],
      ['spm-pre', model._spmPre],
      ['origin_url', model._originUrl],
      ['click_url', model._clickUrl],
      ['itemId', model._itemId],
      ['share_source_info', model._shareSourceInfo],
    ]),
  });
}

/**
 * A read-only card: title and tip with an optional copy label, the text itself, and two configured
 * hint lines. It shows the text in a plain Text widget, so the promoter cannot edit it here.
 */
export class PromoteText extends StatelessWidget {
  readonly textController: TextEditingController;

  constructor(
    readonly promoteText: string,
    readonly title: string,
    readonly tip: string,
    readonly canCopy: boolean,
    readonly bizId: string,
    readonly generation: ShareGeneration = 1,
  ) {
    super();
    // The controller is filled in the constructor, so a parent that rebuilds with a new text gets
    // a new card and a new controller with it. Nothing is carried over from the earlier card.
    this.textController = new TextEditingController({ text: promoteText });
  }

  /** The shown text: a text ends with the generation's ending (not copied). */
  get shownText(): string {
    // The ending is added to a non-empty text and nothing else. In generation 2 "复制口令" is shown as
    // "复制口令。", while an empty text stays empty and does not become a lone full stop.
    const text = this.textController.text;
    return text ? `${text}${shareTraits(this.generation).shownTextEnd}` : text;
  }

  copy(context: ShareContext): void {
    // The check is needed here as well as in the label: without the right the label is an empty
    // string, but its gesture detector is still in the row and still calls this method. What is
    // copied is the controller's text, not shownText.
    if (this.canCopy) copyPromoteText(context, this.textController.text, this.bizId);
  }

  override build(context: BuildContext): Widget {
    const grey = new Color(0xff999999);
    return new GestureDetector({
      behavior: HitTestBehavior.opaque,
      // The card sits below the editor, so a tap on its surface takes the focus away from the text
      // field and lets the keyboard close.
      onTap: () => dropKeyboardFocus(context),
      child: new Container({
        color: new Color(0xffeff0f1),
        padding: EdgeInsets.all(12),
        child: new Column({
          crossAxisAlignment: CrossAxisAlignment.stretch,
          mainAxisSize: MainAxisSize.min,
          children: [
            new Row({
              mainAxisAlignment: MainAxisAlignment.spaceBetween,
              children: [
                new Row({
                  mainAxisSize: MainAxisSize.min,
                  children: [
                    new Text(this.title, { style: new TextStyle({ color: new Color(0xff333333), fontSize: 14 }) }),
                    new Text(this.tip, { style: new TextStyle({ color: grey, fontSize: 12 }) }),
                  ],
                }),
                new GestureDetector({
                  behavior: HitTestBehavior.opaque,
                  onTap: () => this.copy(context),
                  child: new Text(this.canCopy ? '复制' : '', { style: new TextStyle({ color: new Color(0xff498ff1), fontSize: 14 }) }),
                }),
              ],
            }),
            new SizedBox({ height: 8 }),
            new Container({
              padding: EdgeInsets.all(16),
              decoration: new BoxDecoration({ color: new Color(0xffffffff), borderRadius: BorderRadius.circular(8) }),
              child: new Text(this.shownText, { style: new TextStyle({ color: new Color(0xff4a4a4a), fontSize: 13 }) }),
            }),
            new Padding({
              padding: EdgeInsets.only({ top: 8, bottom: 40 }),
              child: new RichText({
                text: new TextSpan({
                  children: [
                    new TextSpan({ text: `${NimbraGlobalConfig.promoteTextBottomTipsMainText ?? ''}\n`, style: new TextStyle({ color: new Color(0xfffb723e), fontSize: 12 }) }),
                    new TextSpan({ text: NimbraGlobalConfig.promoteTextBottomTipsSubText ?? '', style: new TextStyle({ color: grey, fontSize: 12 }) }),
                  ],
                }),
              }),
            }),
          ],
        }),
      }),
    });
  }
}

/** The friend tab's card: only while the code parts are on ("0"). */
export class PromoteSectionWidget extends StatelessWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  override build(context: BuildContext): Widget {
    // A value other than "0", an unset one included, hides the card behind a box of zero size. The
    // return comes before the watch below, so a hidden card does not subscribe to the model.
    if (NimbraGlobalConfig.pimCodeDowngrade !== '0') return new SizedBox({ width: 0, height: 0 });
    // Watching makes the card follow the model's material text. A null text becomes an empty one,
    // for which the card adds no ending.
    const text = watch(context, ShareInfoStateModel).shareChangeMaterialText ?? '';
    return new PromoteText(text, 'iOS14及以上', '  (若无法识别，请用以下口令)', true, 'friend', this.generation);
  }
}

/** The friend tab: the editor, the material section and the promotion card. */
export class FriendCoreContentWidget extends StatelessWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  override build(_context: BuildContext): Widget {
    // The same generation goes to the three children, so they follow the same traits. The padding
    // of 8 surrounds the promotion section and therefore stays even when that section shrinks to
    // nothing.
    return new Column({
      crossAxisAlignment: CrossAxisAlignment.stretch,
      mainAxisSize: MainAxisSize.min,
      children: [
        new ShareEditor(this.generation),
        new ShareFriendMaterialSectionWidget(this.generation),
        new Padding({ padding: EdgeInsets.only({ top: 8 }), child: new PromoteSectionWidget(this.generation) }),
      ],
    });
  }
}

/** The activity page's promotion text: no copy button. */
export function activityPromoteText(context: BuildContext, generation: ShareGeneration): Widget {
  // Call this during a build, because it subscribes the given context to the model. The empty
  // bizId is not sent anywhere: canCopy is false, so copy stops before it would use it.
  return new PromoteText(watch(context, ShareInfoStateModel).shareChangeMaterialText ?? '', '推广文案', '', false, '', generation);
}

