// The moments tab's card: the share previewed as a post (avatar and nick name, text, picture
// grid, comment line), with the poster and (second generation) change-text actions.

import { unawaited } from '#platform/async/zone';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextSpan } from '#platform/ui/painting/text_span';
import { TextStyle } from '#platform/ui/painting/text_style';
import { ClipRRect, Padding, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column, CrossAxisAlignment, MainAxisSize, Row } from '#platform/ui/widgets/layout_widgets';
import { read, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { RichText, Text } from '#platform/ui/widgets/text';
import { TextAlign } from '#platform/ui/painting/text_types';
import type { Widget } from '#platform/ui/widgets/widget';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { TorvinImage } from '#src/image/torvin_image';
import { itemsUnderKeys, type MaterialMarketingElement, type ShareGeneration } from '../data/share_info_model';
import { shareTraits } from '../share_generations';
import { FriendAndMomentInteractModel } from '../provider/material_state_models';
import { changeMomentsAigcText } from '../provider/share_aigc';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { SharePimCodeModel } from '../provider/share_pim_code_model';
import { shareScope } from '../share_scope';
import { onClickSharePoster } from './friend_material_section';
import { GridViewItemSelectorWidget } from './item_selector/item_selectors';
import { ShareSectionTitleWidget } from './share_views';

const NAME_COLOR = new Color(0xff556b93);

/** The moments text from the items the moments rule names, one line each. */
export function composeMomentText(element: MaterialMarketingElement | null): string {
  // A missing element, rule, moments list or item list all end in the same empty string, so
  // callers never have to handle null.
  const names = element?.showRule?.moments;
  const entries = element?.infoItemList;
  if (!names || !entries) return '';
  let text = '';
  // A null value still adds its line break, so such an item shows as an empty line instead of
  // vanishing.
  for (const [, item] of itemsUnderKeys(entries, names)) text += `${item.value ?? ''}\n`;
  // Cuts the final break and nothing else: "a\nb\n" has its last break at index 3, so slice(0, 3)
  // leaves "a\nb". When no item matched, the text is still empty and is returned as it is.
  return text ? text.slice(0, text.lastIndexOf('\n')) : text;
}

/** The text the moments card shows: composed once, then overridden from the edited texts. */
export function momentText(composed: string, model: ShareInfoStateModel, interact: FriendAndMomentInteractModel): string {
  // The fallbacks use ||, so an empty override counts as no override: an edit cleared to "" brings
  // the composed text back.
  if (!shareTraits(model.generation).generatedTexts) return interact._editedText || composed;
  // While the generated text is switched on, the edited one is not consulted: with _aigcText ""
  // and _editedFormatText "x" the card shows the composed text, not "x".
  if (model._shareFriendCircleShowAigcText) return interact._aigcText || composed;
  return interact._editedFormatText || composed;
}

export class ShareMomentMaterialSectionWidget extends StatefulWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  override createState(): ShareMomentMaterialSectionState {
    return new ShareMomentMaterialSectionState();
  }
}

/**
 * Watches three models, so a change notified by any of them rebuilds the card. materialElement is
 * replaced on each build, while momentsText lives as long as this state and is the base that
 * momentText lays its overrides over.
 */
export class ShareMomentMaterialSectionState extends State<ShareMomentMaterialSectionWidget> {
  materialElement: MaterialMarketingElement | null = null;
  /** The composed moments text; kept once not empty. */
  momentsText = '';

  /** "换一换文案": a new generated moments text, one request at a time. */
  async _aigcChangeClick(): Promise<void> {
    // A tap handler needs just the current model, so it uses read; watch belongs in build, where
    // it subscribes the widget to changes.
    await changeMomentsAigcText(read(this.context, ShareInfoStateModel), shareScope(this.context));
  }

  private _poster(): void {
    // Asks the code model for the text at the moment of the tap, so the callback does not hold on
    // to the text of the build that created it.
    onClickSharePoster(this.context, read(this.context, SharePimCodeModel).fetchMomentText(), 'moment');
  }

  override build(context: BuildContext): Widget {
    const model = watch(context, ShareInfoStateModel);
    const interact = watch(context, FriendAndMomentInteractModel);
    const pim = watch(context, SharePimCodeModel);
    this.materialElement = model.materialMarketingEntry;
    let text: string;
    // In this mode the text comes straight from the model: neither the composed text nor the
    // edited and generated ones are looked at, and momentsText stays untouched.
    if (NimbraGlobalConfig.pimCodeDowngrade === '1') {
      text = model.shareChangeMaterialText ?? '';
    } else {
      // Composes on each build until the result is not empty, which covers material that arrives
      // after the first build. From then on the text is fixed: a later change of
      // materialMarketingEntry does not reach it while this state lives.
      if (!this.momentsText) this.momentsText = composeMomentText(this.materialElement);
      text = momentText(this.momentsText, model, interact);
    }
    // Gives the code model exactly the text the card displays, whichever branch chose it. It has
    // to stay below both branches and run on each build, or the model would keep an older text.
    pim._momentShareText = text;
    // The change-text action goes by the widget's generation, but momentText and the comment line
    // go by model.generation. The two have to agree, or the button would appear without the texts
    // it changes.
    const changesText = shareTraits(this.widget.generation).generatedTexts;
    const children: Widget[] = [
      new MomentPersonalTitleWidget(),
      new Padding({ padding: EdgeInsets.symmetric({ vertical: 8 }), child: new Text(text, { style: new TextStyle({ fontSize: 14, color: new Color(0xff333333) }) }) }),
      new MomentPicSectionWidget(this.widget.generation),
    ];
    // The comment line needs exactly "0", while the branch above tests for exactly "1". With any
    // other value the card shows the composed or overridden text but no comment line.
    if (NimbraGlobalConfig.pimCodeDowngrade === '0') children.push(new MomentCommentWidget(this.widget.generation));
    return new Column({
      crossAxisAlignment: CrossAxisAlignment.stretch,
      mainAxisSize: MainAxisSize.min,
      children: [
        new ShareSectionTitleWidget('朋友圈素材', '制作拼图海报', 'images/2.0x/share_ic_material_btn.png', true, () => this._poster(), false, changesText ? () => unawaited(this._aigcChangeClick()) : null),
        new Container({
          margin: EdgeInsets.symmetric({ horizontal: 15 }),
          padding: EdgeInsets.all(12),
          decoration: new BoxDecoration({ color: new Color(0xffffffff), borderRadius: BorderRadius.circular(8) }),
          child: new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, mainAxisSize: MainAxisSize.min, children }),
        }),
      ],
    });
  }
}

/** The promoter's avatar (when there is one) and nick name. */
export class MomentPersonalTitleWidget extends StatelessWidget {
  override build(context: BuildContext): Widget {
    const model = watch(context, ShareInfoStateModel);
    const children: Widget[] = [];
    // A null or empty avatar address leaves out the image together with its 8-wide gap, so the
    // name moves to the left edge.
    if (model.vqAvatar) {
      children.push(
        new ClipRRect({ borderRadius: BorderRadius.circular(4), child: TorvinImage.network(model.vqAvatar, { width: 36, height: 36 }) }),
        new SizedBox({ width: 8 }),
      );
    }
    children.push(new Text(model.vqNickName ?? '', { style: new TextStyle({ color: NAME_COLOR, fontSize: 14 }) }));
    return new Row({ children });
  }
}

/** The moments tab's picture grid in its box. */
export class MomentPicSectionWidget extends StatelessWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  override build(_context: BuildContext): Widget {
    return new Padding({
      padding: EdgeInsets.only({ right: 40, bottom: 8 }),
      child: new GridViewItemSelectorWidget(this.generation),
    });
  }
}

/** Nick name, " : " and the comment text under the post. */
export class MomentCommentWidget extends StatelessWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  /** The comment text: the generated one when the moments tab shows a written text. */
  static comment(model: ShareInfoStateModel, interact: FriendAndMomentInteractModel): string {
    // All three conditions must hold, and === true turns a missing entity into false. This is
    // stricter than momentText, which does not check isAiText: with the switch on but isAiText
    // false, the post can show _aigcText while the comment stays _shareMaterialText.
    const generated = shareTraits(model.generation).generatedTexts && model._shareFriendCircleShowAigcText && model._shareFriendCirCleAigcDataEntity?.isAiText === true;
    return generated ? interact._shareFriendCircleMaterialText : interact._shareMaterialText;
  }

  override build(context: BuildContext): Widget {
    const model = watch(context, ShareInfoStateModel);
    const interact = watch(context, FriendAndMomentInteractModel);
    // One rich text with three spans lets a long comment wrap under the name as a single
    // paragraph; separate widgets in a row would wrap the comment in its own column.
    return new RichText({
      textAlign: TextAlign.left,
      text: new TextSpan({
        children: [
          new TextSpan({ text: model.vqNickName ?? '', style: new TextStyle({ color: NAME_COLOR, fontSize: 13 }) }),
          new TextSpan({ text: ' : ', style: new TextStyle({ color: new Color(0xff000000), fontSize: 13 }) }),
          new TextSpan({ text: MomentCommentWidget.comment(model, interact), style: new TextStyle({ color: new Color(0xff000000), fontSize: 13, height: 1.2 }) }),
        ],
      }),
    });
  }
}
