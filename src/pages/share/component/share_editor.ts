// The promotion-text editor of the share-to-friend tab: item chips that add or remove lines,
// the material text around the promotion code, the code-symbol sheet, and in the second
// generation three text styles with the generated text.

import { unawaited } from '#platform/async/zone';
import { textForm } from '#platform/core/text_form';
import { FocusNode } from '#platform/ui/focus/focus_manager';
import { FlatButton } from '#platform/ui/material/buttons';
import { showModalBottomSheet } from '#platform/ui/material/bottom_sheet';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Border } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { Axis } from '#platform/ui/painting/basic_types';
import { ListView } from '#platform/ui/scroll/scroll_view';
import { TextEditingController } from '#platform/ui/text_field/text_editing_controller';
import { TextField } from '#platform/ui/text_field/text_field';
import { Padding, SizedBox, Visibility } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, CrossAxisAlignment, MainAxisSize, Positioned, Row, Stack } from '#platform/ui/widgets/layout_widgets';
import { ChangeNotifierProvider, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { Logger } from '#src/base/logger';
import { MonitorApi } from '#src/bridge/monitor_api';
import { TrevikApi } from '#src/bridge/trevik_api';
import { TorvinImage } from '#src/image/torvin_image';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { itemsUnderKeys, type InfoItemData, type MaterialMarketingElement, type ShareGeneration } from '../data/share_info_model';
import { shareTraits } from '../share_generations';
import { applyChipLine, collapseDoubleBreaks, cutBeforeLastBreak, fillCode, rewrapCode } from '../data/share_text_rules';
import { FilterItemModel, FriendTextItemStateModel } from '../provider/friend_text_item_state_model';
import { FriendAndMomentInteractModel } from '../provider/material_state_models';
import { CIRCLE_SCENE, FRIEND_SCENE, aigcTraceText, applyCircleAigcText } from '../provider/share_aigc';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { SharePimCodeModel } from '../provider/share_pim_code_model';
import { shareScope, type ShareScope } from '../share_scope';
import { SHARE_GOODS_PAGE, ShareGoodsTrevikUtil } from '../trevik/share_trevik_util';
import { SharePimCodeSelectWidget } from './pim_code_sheet';
import { ACCENT, GREY, HDividerWidget, PaddingLineWidget, ShareSectionTitleWidget, asset } from './share_views';

/**
 * Compared with an item's name. The matching item goes into the text but gets no chip, so it
 * cannot be switched off.
 */
export const TITLE_ITEM = '标题';
/**
 * Looked up as a key of the item maps, unlike the title, which is matched by name. Its value is
 * the template that the promotion code is filled into.
 */
export const MATERIAL_TEXT_ITEM = 'shareMaterialText';
/** The usage rule of ecosystem material. */
export const BOOM_MATERIAL_RULE_URL = 'https://pages.nimbra.example/boom_material_rule';
/** The badge of the original-text tab and the style hint bubble. */
export const ORIGINAL_TEXT_BADGE = 'images/2.0x/share_original_badge.png';
export const STYLE_HINT_BUBBLE = 'images/2.0x/share_style_bubble.png';
const BOOM_NOTICE = '价格、优惠信息等内容由生态提供,请保证正确后再进行推广';

type Args = Map<string, string | null>;

/** What a chip calls back when it is tapped. */
export interface ShareEditorDelegate {
  readonly generation: ShareGeneration;
  /**
   * The item must already carry its new state, since the line is added or removed according to
   * isChecked. Without a controller the editor changes the smart field.
   */
  updateShareText(item: FilterItemModel, controller?: TextEditingController): void;
  readonly smartTextController: TextEditingController;
  readonly formatTextController: TextEditingController;
}

export class ShareEditorFilterItem extends StatefulWidget {
  constructor(
    readonly delegate: ShareEditorDelegate,
    readonly item: FilterItemModel,
  ) {
    super();
  }

  get itemModel(): FilterItemModel {
    return this.item;
  }

  override createState(): ShareEditorFilterItemState {
    return new ShareEditorFilterItemState(this.delegate, this.item);
  }
}

/**
 * The FilterItemModel is the same object that the editor's chip list holds, so a toggle made here
 * is visible there without being reported back.
 */
export class ShareEditorFilterItemState extends State<ShareEditorFilterItem> {
  constructor(
    public delegate: ShareEditorDelegate,
    public itemModel: FilterItemModel,
  ) {
    super();
  }

  _onTaped(): void {
    const apply = () => {
      const item = this.itemModel;
      // The event is built before the flip and reports the state to come: a chip that is on now
      // sends "0".
      ShareGoodsTrevikUtil.ctrClicked('text_check_item', { args: new Map([['name', item.name], ['isCheck', item.isChecked ? '0' : '1']]) });
      // Flipped before the delegate is called, because updateShareText reads isChecked to decide
      // between adding and removing the line.
      item.isChecked = !item.isChecked;
      this.delegate.updateShareText(item, this.delegate.smartTextController);
      // The second generation keeps the smart and format fields in step. The flag has been flipped
      // once, so both calls aim at the same state.
      if (shareTraits(this.delegate.generation).generatedTexts) this.delegate.updateShareText(item, this.delegate.formatTextController);
    };
    // Outside a tree there is nothing to rebuild, but the toggle itself still has to happen.
    if (this.mounted) this.setState(apply);
    else apply();
  }

  override build(_context: BuildContext): Widget {
    const image = this.itemModel.isChecked ? 'images/2.0x/share_text_checked.png' : 'images/2.0x/share_text_unchecked.png';
    return new GestureDetector({
      onTap: () => this._onTaped(),
      child: new Row({
        mainAxisSize: MainAxisSize.min,
        children: [asset(image, 14), new SizedBox({ width: 4 }), new Text(this.itemModel.name, { style: new TextStyle({ fontSize: 12, color: GREY }) })],
      }),
    });
  }
}

export class ShareEditor extends StatefulWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  override createState(): ShareEditorState {
    return new ShareEditorState(this.generation);
  }
}

export class ShareEditorState extends State<ShareEditor> implements ShareEditorDelegate {
  /** The style hint bubble is shown until it is first tapped (for the process). */
  static isShowBubbles = true;

  /** The friend text comes in styles, with generated texts. */
  private get _generated(): boolean {
    return shareTraits(this.generation).generatedTexts;
  }

  /** First generation: the one text field's controller. */
  readonly smartTextController = new TextEditingController();
  /**
   * Filled and listened to in the second generation; the first leaves it empty.
   */
  readonly formatTextController = new TextEditingController();
  /**
   * Holds the link text for the read-only tab. It has no text listener, so it does not feed the
   * models.
   */
  readonly originalTextController = new TextEditingController();
  materialMarketingElement: MaterialMarketingElement | null = null;
  /**
   * An empty list is what makes build run dataParser. The parse appends and does not clear, so
   * empty the list before parsing again.
   */
  filterItemList: ShareEditorFilterItem[] = [];
  /**
   * The template with the code filled in, shown under the field and joined to the editor text in
   * the symbol model.
   */
  shareMaterialText = '';
  /**
   * The template before the code is filled in. It is kept because a new symbol or another style
   * tab needs the "{}" place again, which the finished text no longer has.
   */
  rawShareMaterialText = '';
  /**
   * One flag for both fields: the first text notification from either one uses it up. Later
   * notifications go through to the models, including those caused by code, such as a chip tap.
   */
  isInitedData = true;
  readonly smartFocusNode = new FocusNode();
  readonly formatFocusNode = new FocusNode();
  readonly originalFocusNode = new FocusNode();
  /**
   * Cleared once the style tabs are settled, so a later reply does not move the promoter to
   * another tab.
   */
  isFirstQueryAigc = true;

  /**
   * @param _scope the page's models, when the state runs without a view tree (tests); otherwise
   * they are read through the state's context.
   */
  constructor(
    readonly generation: ShareGeneration = 1,
    private readonly _scope: ShareScope | null = null,
  ) {
    super();
  }

  /**
   * The smart field under the name that fits the first generation, where it is the single text
   * field.
   */
  get textController(): TextEditingController {
    return this.smartTextController;
  }

  get focusNode(): FocusNode {
    return this.smartFocusNode;
  }

  get scope(): ShareScope {
    // Without a scope from the constructor the models come from the context, so this can be used
    // just while the state is in the tree.
    return this._scope ?? shareScope(this.context);
  }

  private get _model(): ShareInfoStateModel {
    return this.scope.read(ShareInfoStateModel);
  }

  private get _pim(): SharePimCodeModel {
    return this.scope.read(SharePimCodeModel);
  }

  /**
   * The change is made in either case; being mounted decides whether a rebuild follows.
   */
  private _rebuild(fn: () => void = () => {}): void {
    if (this.mounted) this.setState(fn);
    else fn();
  }

  override initState(): void {
    super.initState();
    this.filterItemList = [];
    // Attached before the first build, because that build may parse the data and set the texts,
    // and the first notification is meant to be consumed.
    this.attachListeners();
  }

  /** Text and focus listeners of the fields (done by `initState`). */
  attachListeners(): void {
    this.smartTextController.addListener(() => this._onSmartTextChanged());
    if (this._generated) this.formatTextController.addListener(() => this._onFormatTextChanged());
    // The trace flag is false for the original-text field: it is read-only, so its focus does not
    // count as the start of an edit.
    const focus = (node: FocusNode, trace: boolean) =>
      node.addListener(() => {
        Logger.d(node.hasFocus ? 'show  focus' : 'hide  focus');
        if (node.hasFocus && trace) this.textEditFocusTrace();
      });
    focus(this.smartFocusNode, true);
    if (this._generated) {
      focus(this.formatFocusNode, true);
      focus(this.originalFocusNode, false);
    }
  }

  /** A change made by the program (the data parse) is consumed; the promoter's edits reach the models. */
  private _consumeInited(): boolean {
    // The parse writes its texts to the models itself, so nothing is lost when its first
    // notification is dropped.
    if (!this.isInitedData) return false;
    this.isInitedData = false;
    return true;
  }

  private _onSmartTextChanged(): void {
    if (this._consumeInited()) return;
    const text = this.smartTextController.text;
    this.scope.read(FriendAndMomentInteractModel)._editedText = text;
    // The symbol model keeps the text to be shared: the field's text, a blank line and the
    // material text. Passing both parts at each change keeps that whole current.
    this._pim.updateEditorText(text, this.shareMaterialText);
  }

  private _onFormatTextChanged(): void {
    if (this._consumeInited()) return;
    const text = this.formatTextController.text;
    const interact = this.scope.read(FriendAndMomentInteractModel);
    // Both fields write _editedText, so it holds whichever was changed last; _editedFormatText
    // follows the format field alone.
    interact._editedText = text;
    interact._editedFormatText = text;
    this._pim.updateFormatEditorText(text, this.shareMaterialText);
  }

  override dispose(): void {
    this.smartFocusNode.dispose();
    if (this._generated) {
      this.formatFocusNode.dispose();
      this.originalFocusNode.dispose();
    }
    super.dispose();
  }

  /** Chips from the show rule and the items, the editor text from the chosen ones. Runs to its end in the call. */
  dataParser(): Promise<ShareEditorFilterItem[]> {
    const model = this._model;
    const element = model.materialMarketingEntry;
    this.materialMarketingElement = element;
    const friend = element?.showRule?.friend;
    const items = element?.infoItemList;
    // Data without an element, a friend rule or items leaves list and texts untouched. The list is
    // then still empty, so the next build tries again.
    if (!element || !friend || !items) return Promise.resolve(this.filterItemList);
    const textItems = this.scope.read(FriendTextItemStateModel);
    let text = '';
    let promotion = this._generated ? model._aigcPromotionText : '';
    // The material text does not depend on the rule's names: worked out once per item that has it.
    if (friend.length > 0) {
      // Comes before the editor text is written, because the updates of the symbol model further
      // down join that text with shareMaterialText.
      for (const map of items) {
        const material = map.get(MATERIAL_TEXT_ITEM);
        if (material) this.generateShareMaterialText(material.value ?? '');
      }
    }
    // Null and empty differ: null means that no choice is remembered and the data's own flags
    // decide, while an empty list means that nothing was chosen. Sets are used because each item
    // is looked up.
    const chosenList = textItems._editorChooseItemSelectedList === null ? null : new Set(textItems._editorChooseItemSelectedList);
    const unchosenList = textItems._editorChooseItemUnSelectedList === null ? null : new Set(textItems._editorChooseItemUnSelectedList);
    // Items come in the order of the rule first and of the list second: with the rule b, a and the
    // list a, b, the chips are B, A.
    for (const [map, member] of itemsUnderKeys(items, friend)) {
      // The title joins the text and skips the chip and the promotion lines. The second generation
      // keeps it separately, for replies that carry no generated sentence.
      if (member.name === TITLE_ITEM) {
        text += `${member.value ?? ''}\n`;
        if (this._generated) model._aigcTitleText = member.value ?? '';
        continue;
      }
      // With A remembered as chosen, B as un-chosen and the flag above 0, A starts on whatever its
      // data says, B starts off, and an unlisted C follows its own "checked".
      const chosen = chosenList === null ? member.checked === 'true' : chosenList.has(member.name ?? '') || this.isNewAddItemChoose(unchosenList, member);
      // Items that start off get a chip too, or the promoter could not switch them on.
      this.filterItemList.push(new ShareEditorFilterItem(this, new FilterItemModel(chosen, member.name ?? '', member.value ?? '')));
      if (chosen) {
        text += `${member.value ?? ''}\n`;
        if (this._generated) promotion += `${member.value ?? ''}\n`;
      }
    }
    // Each chosen line was added with a break after it, and the cut removes the last one: "a\nb\n"
    // becomes "a\nb". An empty text has no break to cut and is passed over.
    if (this._generated) model._aigcPromotionText = promotion === '' ? '' : cutBeforeLastBreak(promotion);
    // Under the downgrade the raw material text replaces the composed one. The chips have been
    // built by then, and filling the list also keeps build from parsing again.
    const editorText = NimbraGlobalConfig.pimCodeDowngrade === '1' ? (model.shareChangeMaterialText ?? '') : cutBeforeLastBreak(text);
    this.smartTextController.text = editorText;
    if (this._generated) this.formatTextController.text = editorText;
    // Written explicitly because the first notification caused by the assignments above is
    // consumed and does not reach the models.
    this._pim.updateEditorText(this.smartTextController.text, this.shareMaterialText);
    if (this._generated) this._pim.updateFormatEditorText(this.formatTextController.text, this.shareMaterialText);
    this.scope.read(FriendAndMomentInteractModel)._editedText = this.smartTextController.text;
    // The array itself is shared, so the model sees later toggles of the same items.
    textItems._editorItemSelectedList = this.filterItemList;
    if (this._generated) this.originalTextController.text = model._linkText;
    return Promise.resolve(this.filterItemList);
  }

  /** A chip's change applied to a field's text (the 【name】 line rule). */
  updateShareText(item: FilterItemModel, controller: TextEditingController = this.smartTextController): void {
    // Switching 价格 off takes the line "【价格】原价99元" out, and switching 卖点 on puts its line at the
    // end. Assigning the text notifies the field's listener, which carries the change to the
    // models.
    controller.text = applyChipLine(controller.text, item.name, item.lineText, item.isChecked);
    this.scope.read(FriendTextItemStateModel)._editorItemSelectedList = this.filterItemList;
    if (!this._generated) return;
    const model = this._model;
    // While a generated text is shown, the promotion lines are a separate part of it. They need
    // the same change, and the moments text is then put together again from them.
    if (model._shareFriendShowAigcText || model._shareFriendCircleShowAigcText) {
      model._aigcPromotionText = applyChipLine(model._aigcPromotionText, item.name, item.lineText, item.isChecked);
      this.updateFriendCircleAigc();
    }
  }

  /** Fills the code, wrapped in the chosen symbol, into the template's "{}". */
  generateShareMaterialText(template: string): void {
    const model = this._model;
    const pim = this._pim;
    // Stored before the code is checked, so even a call that stops below leaves the new template
    // ready for the next attempt.
    this.rawShareMaterialText = template;
    if (this._generated) model._rawShareMaterialText = template;
    const symbol = pim.getSelectedSymbol();
    const record = model._shareFriendAigcDataEntity;
    // On the smart tab a generated sentence or ecosystem material comes with a code of its own in
    // the friend record. In the other cases the page's own code is used, so the result depends on
    // the tab that is open.
    const fromRecord =
      this._generated &&
      model._textStyle === 'smart' &&
      ((model._shareFriendShowAigcText && !!record?.isAiText) || model._boomMaterialTextVisiable || model._boomMaterialPicVisiable);
    // When the record is the source and has no code, the page's code does not step in; the call
    // ends in the report below.
    let code = fromRecord ? (record?.shortVelmarToken ?? null) : model._rawShortVelmarToken;
    if (!code) {
      const exceptionArgs = new Map([['exptype', 'shortPimCodeIsNullOrEmpty'], ['info', 'shortPimCode is null or empty']]);
      unawaited(MonitorApi.sendExceptionMsg({ exceptionArgs }));
      // Leaving here keeps the previous material text and the previous entries in the models.
      return;
    }
    // "$AbCd1234$" with the symbol "€€€€" becomes "€AbCd1234€". With "€€€" nothing is rewrapped
    // and the code stays as it was.
    const wrap = rewrapCode(code, symbol, NimbraGlobalConfig.shortPimCodeLeftReplaceChar, NimbraGlobalConfig.shortPimCodeRightReplaceChar);
    if (!wrap.delimitersFound) {
      // Takes the symbol button away from the editor. The fill still goes on with the code as it
      // is: "AbCd$" in "复制{}" gives "复制AbCd$".
      pim._isPimCodeSymbolValid = false;
      const info = `shortPimCode is changed: ${code}, need to change symbol in config center`;
      unawaited(MonitorApi.sendExceptionMsg({ exceptionArgs: new Map([['exptype', 'shortPimCodeChange'], ['info', info]]) }));
    }
    if (wrap.rewrapped !== null) {
      code = wrap.rewrapped;
      // The model has to know the code as the reader will see it, since tracking reports this
      // value.
      model._updatedVelmarToke = code;
    } else if (this._generated && (model._shareFriendShowAigcText || model._boomMaterialTextVisiable || model._boomMaterialPicVisiable)) {
      // Nothing was rewrapped, but the code may have come from the friend record, so it is
      // recorded here as well. In the remaining case the earlier value stays.
      model._updatedVelmarToke = code;
    }
    // A template without "{}" comes back unchanged, so the code does not appear in it.
    this.shareMaterialText = fillCode(template, code);
    this.scope.read(FriendAndMomentInteractModel)._shareMaterialText = this.shareMaterialText;
    // The editor text is the same as before, but the joined text in the symbol model contains the
    // material text and would otherwise keep the old code until the next edit.
    pim.updateEditorText(this.smartTextController.text, this.shareMaterialText);
    if (this._generated) {
      pim.updateFormatEditorText(this.formatTextController.text, this.shareMaterialText);
      model.generateCircleShareMaterialText(this.scope);
    }
  }

  /** After a symbol choice: the material text again, with the new symbol. */
  selectedPimCodeSymbol(): void {
    // Starts from the kept template, because the finished text has no "{}" left to fill.
    this._rebuild(() => this.generateShareMaterialText(this.rawShareMaterialText));
  }

  /** Whether an item that the remembered lists do not name starts chosen. */
  isNewAddItemChoose(savedUnchosen: ReadonlySet<string> | null, entry: InfoItemData): boolean {
    // With the flag at 0 an unlisted item starts off, whatever its data says.
    if (!(this.scope.read(FriendTextItemStateModel)._isUseSaveUnChoose > 0)) return false;
    if (savedUnchosen && savedUnchosen.has(entry.name ?? '')) return false;
    // Compared as text: a value other than the string "true", null included, counts as not chosen.
    return entry.checked === 'true';
  }

  /** The style tabs' group, order and first style, from the friend record (once per editor). */
  getUIStyleResult(): void {
    if (!this.isFirstQueryAigc) return;
    const model = this._model;
    const record = model._shareFriendAigcDataEntity;
    let group = 'experimentGroup';
    let order = 'smart_first';
    // A style of "" or "null" gives the common group with smart first. "format_first" gives the
    // experiment with format first if the record has generated text, and smart first if it has
    // none. Without a record it is the experiment with smart first.
    if (record) {
      const style = record.uiStyle;
      group = style === '' || style === 'null' ? 'commonGroup' : 'experimentGroup';
      order = style === '' || group === 'commonGroup' || !record.isAiText ? 'smart_first' : style;
    }
    model._groupType = group;
    model.notifyListeners();
    // The common group leaves _abResult as it was.
    if (group !== 'commonGroup' && order !== '') {
      model._abResult = order;
      model.notifyListeners();
    }
    // Sets the tab that opens first, which is why a second run would undo the promoter's own
    // choice.
    model.setTextStyle(order === 'format_first' ? 'format' : 'smart');
    // The tabs hold the hint bubble back until this is set, since their order is not settled
    // before.
    model._isGetUIStyleResultEnd = true;
    model.notifyListeners();
    this.isFirstQueryAigc = false;
  }

  /**
   * Reads the first-trace flag as it stands, so callers build these arguments before they clear
   * it.
   */
  private _traceArgs(): Args {
    const model = this._model;
    return new Map([
      ['aigc_json_string', aigcTraceText(model._shareFriendAigcDataEntity)],
      ['aigc_is_first_trace', String(model._shareFriendFirstTrace)],
      ['itemId', model._itemId ?? ''],
    ]);
  }

  /** Whether the editor's page has gone: a reply's continuation then does nothing. */
  private get _gone(): boolean {
    return this._scope ? !this._scope.mounted : !this.mounted;
  }

  /** Asks for the friend tab's generated text and shows it in the smart field. */
  queryAigc(): Promise<void> {
    const model = this._model;
    return model.getAigcContent(this.scope, FRIEND_SCENE).then(
      () => {
        // The promoter may have left while the request was running; the fields and the context
        // must not be used after that.
        if (this._gone) return;
        this.getUIStyleResult();
        // Ecosystem material ends the reply here. Its text replaces the field's text, while
        // pictures alone leave the field as it is and cause just a rebuild.
        if (model._boomMaterialTextVisiable || model._boomMaterialPicVisiable) {
          if (model._boomMaterialTextVisiable) this.smartTextController.text = model._shareFriendAigcDataEntity?.textMaterial ?? '';
          this._rebuild();
          ShareGoodsTrevikUtil.ctrClicked('share_friend_aigc_text_show', { args: this._traceArgs() });
          model._shareFriendFirstTrace = false;
          return;
        }
        if (!model._shareFriendShowAigcText) return;
        ShareGoodsTrevikUtil.ctrClicked('share_friend_aigc_text_show', { args: this._traceArgs() });
        model._shareFriendFirstTrace = false;
        this._rebuild();
        const record = model._shareFriendAigcDataEntity;
        // A generated sentence, or the title if the record has none, is followed by the promotion
        // lines: "T" with "a\nb" gives "T\na\nb". A record that fails the integrity check gives an
        // empty string, and the field then keeps its text.
        const text =
          record && model.integrityCheckShareFriendAigcDataEntity()
            ? collapseDoubleBreaks(`${record.isAiText ? record.aigcText : model._aigcTitleText}\n${model._aigcPromotionText}`)
            : '';
        Logger.d(`aigcText:${text}`);
        // The assignment notifies the smart listener, which passes the new text to the models.
        if (text) this.smartTextController.text = text;
      },
      (e: unknown) => {
        Logger.d(`AIGC--分享好友请求失败，不进行操作${textForm(e)}`);
        // The tabs need their group and first style after a failure too, so they are settled from
        // whatever record the model has.
        if (!this._gone) this.getUIStyleResult();
      },
    );
  }

  /** The generated texts are armed by the first call and asked for by the second. */
  async updateAigcText(): Promise<void> {
    const model = this._model;
    // The status moves from "init" to "query" to "stop", and a call in the last state does
    // nothing.
    if (model._aigcQueryStatus === 'init') {
      model._aigcQueryStatus = 'query';
      return;
    }
    if (model._aigcQueryStatus !== 'query') return;
    // The three requests are started without waiting for one another, and each handles its own
    // failure, so one that fails does not hold back the rest.
    unawaited(model.aigcSwitch().catch((e: unknown) => Logger.d(`aigcSwitch: ${textForm(e)}`)));
    Logger.d('_aigcChangeClick2');
    unawaited(this.queryAigc());
    unawaited(
      model.getAigcContent(this.scope, CIRCLE_SCENE).then(
        () => {
          if (!this._gone) this.queryFriendCircleAigc();
        },
        (e: unknown) => Logger.d(`AIGC-分享朋友圈请求失败，不进行操作${textForm(e)}`),
      ),
    );
    // Reached before any reply, as nothing above is awaited. A build that calls this again while
    // the requests are running therefore sends no second set.
    model._aigcQueryStatus = 'stop';
    // The flag lives in the model and goes into the event before it is cleared, so the first
    // display is reported once for that model.
    if (model._shareFriendCommonFirstTrace) {
      const interact = this.scope.read(FriendAndMomentInteractModel);
      ShareGoodsTrevikUtil.ctrClicked('share_friend_text_show', {
        args: new Map([
          ['is_first_trace', String(model._shareFriendCommonFirstTrace)],
          ['itemId', model._itemId ?? ''],
          ['pimcode', model._updatedVelmarToke ?? ''],
          ['text_str', interact._editedText],
        ]),
      });
      model._shareFriendCommonFirstTrace = false;
    }
  }

  queryFriendCircleAigc(): void {
    this.updateFriendCircleAigc();
  }

  /** The generated moments text into the interaction model. */
  updateFriendCircleAigc(): void {
    applyCircleAigcText(this._model, this.scope);
  }

  _aigcChangeClick(): void {
    const model = this._model;
    // One friend text request at a time, the page's first one included.
    if (model._aigcScenesOut.has(FRIEND_SCENE)) return Logger.d('_aigcChangeClick: a text request is out');
    ShareGoodsTrevikUtil.ctrClicked('share_friend_aigc_text_change', {
      args: new Map([
        ['aigc_json_string', aigcTraceText(model._shareFriendAigcDataEntity)],
        ['itemId', model._itemId ?? ''],
      ]),
    });
    unawaited(this.queryAigc());
  }

  textEditFocusTrace(): void {
    if (!this._generated) {
      ShareGoodsTrevikUtil.ctrClicked('text_edit_focus');
      return;
    }
    const model = this._model;
    // With a generated text on show the event carries the friend record; without one it carries
    // the current text of the open style.
    const args: Args = model._shareFriendShowAigcText
      ? new Map([
          ['aigc_json_string', aigcTraceText(model._shareFriendAigcDataEntity)],
          ['is_aigc_operation', 'true'],
          ['textStyle', model._textStyle],
        ])
      : new Map([
          ['text', this._pim.fetchEditoText(model._textStyle)],
          ['textStyle', model._textStyle],
        ]);
    ShareGoodsTrevikUtil.ctrClicked('text_edit_focus', { args });
  }

  private _styleTab(style: 'smart' | 'format' | 'original'): void {
    const model = this._model;
    // Set before the material text is generated below, because the style decides whether the code
    // comes from the friend record or from the page.
    model.setTextStyle(style);
    ShareGoodsTrevikUtil.ctrClicked(`tab_switch_${style}_text`, {
      args: new Map([
        ['original_text_str', model._linkText],
        ['format_text_str', this._pim.fetchEditoText(style)],
        ['itemId', model._itemId ?? ''],
        ['textStyle', style],
      ]),
    });
    // Leaving the smart tab can mean another code, so the text is filled again from the template.
    this.generateShareMaterialText(this.rawShareMaterialText);
  }

  _smartTextClick(): void {
    this._styleTab('smart');
  }
  _formatTextClick(): void {
    this._styleTab('format');
  }
  _originalTextClick(): void {
    this._styleTab('original');
  }

  _boomMaterialRuleClick(): void {
    void TrevikApi.ctrClicked('boomMaterialDisclaimerClick', SHARE_GOODS_PAGE);
    Logger.d('boomMaterialDisclaimerClick');
    void KandorNavigator.instance.push(BOOM_MATERIAL_RULE_URL);
  }

  /** Opens the code-symbol sheet on a fresh working copy (nothing without symbols). */
  async _openBottomPimCodeSheet(): Promise<void> {
    const pim = this._pim;
    // The sheet edits a copy, so closing it without "完成" leaves the committed choice alone. A
    // false result means that there is nothing to choose from.
    if (!pim.refreshWorkingCopy()) return;
    void showModalBottomSheet({
      context: this.context,
      // The sheet is a route of its own and does not sit below the page's providers, so the model
      // is handed over. The value form shares the existing instance and does not dispose of it
      // with the sheet. The editor itself is the delegate.
      builder: () => ChangeNotifierProvider.value({ value: pim, type: SharePimCodeModel, child: new SharePimCodeSelectWidget(this) }),
    });
    ShareGoodsTrevikUtil.ctrClicked('showPimcodeDialog');
  }

  override build(context: BuildContext): Widget {
    const model = watch(context, ShareInfoStateModel);
    const pim = watch(context, SharePimCodeModel);
    // If the data is not there at the first build, the list stays empty; that build arms the
    // generated texts and the next one asks for them. Once chips exist, builds leave this branch
    // alone.
    if (this.filterItemList.length === 0) {
      void this.dataParser();
      if (this._generated) void this.updateAigcText();
    }
    // The code parts need exactly "0", while the parse shows the raw text for exactly "1".
    const codeParts = NimbraGlobalConfig.pimCodeDowngrade === '0';
    const symbolAction = codeParts && pim._isPimCodeSymbolValid;
    const boom = model._boomMaterialTextVisiable || model._boomMaterialPicVisiable;
    const title =
      !this._generated
        ? new ShareSectionTitleWidget('编辑文案', '编辑口令符号', 'images/2.0x/share_ic_edit_code_btn.png', symbolAction, () => void this._openBottomPimCodeSheet())
        : new ShareSectionTitleWidget('编辑文案', '使用规则', 'images/2.0x/share_ic_rule.png', boom, () => this._boomMaterialRuleClick());
    // Ecosystem text is not made of item lines, so there is nothing for the chips to switch.
    const chipsShown = codeParts && !(this._generated && model._boomMaterialTextVisiable);
    // The original-text tab shows the bare link text, without chips or buttons below it.
    const belowBox = !this._generated || model._textStyle === 'smart' || model._textStyle === 'format';
    const children: Widget[] = [title, this._editorBox(model)];
    if (belowBox && chipsShown) children.push(this._chipRow());
    if (this._generated && belowBox) children.push(...this._secondRows(model, symbolAction));
    return new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, mainAxisSize: MainAxisSize.min, children });
  }

  private _field(controller: TextEditingController, focusNode: FocusNode, readOnly = false): Widget {
    return new TextField({
      controller,
      focusNode,
      maxLines: 8,
      minLines: 1,
      readOnly,
      enabled: readOnly ? true : NimbraGlobalConfig.enableEditorEdit,
      style: new TextStyle({ fontSize: 14 }),
    });
  }

  private _materialText(): Widget[] {
    // The material text is drawn below the field and not inside it, so the promoter cannot damage
    // the code while editing.
    if (NimbraGlobalConfig.pimCodeDowngrade !== '0') return [];
    return [new PaddingLineWidget(), new Padding({ padding: EdgeInsets.all(8), child: new Text(this.shareMaterialText, { style: new TextStyle({ fontSize: 13, color: GREY }) }) })];
  }

  private _editorBox(model: ShareInfoStateModel): Widget {
    // The second generation switches between three fields by visibility. Their texts sit in the
    // state's controllers, so an edit survives a change of tab. The format field also needs the
    // experiment group.
    const content: Widget[] =
      !this._generated
        ? [this._field(this.smartTextController, this.smartFocusNode), ...this._materialText()]
        : [
            this._styleTabs(model),
            new Visibility({ visible: model._textStyle === 'smart', child: new Column({ mainAxisSize: MainAxisSize.min, children: [this._field(this.smartTextController, this.smartFocusNode), ...this._materialText()] }) }),
            new Visibility({
              visible: model._textStyle === 'format' && model._groupType === 'experimentGroup',
              child: new Column({ mainAxisSize: MainAxisSize.min, children: [this._field(this.formatTextController, this.formatFocusNode), ...this._materialText()] }),
            }),
            new Visibility({ visible: model._textStyle === 'original', child: this._field(this.originalTextController, this.originalFocusNode, true) }),
          ];
    return new Container({
      margin: EdgeInsets.symmetric({ horizontal: 15 }),
      constraints: undefined,
      decoration: new BoxDecoration({ color: new Color(0xfff9f9f9), border: Border.all({ color: new Color(0xffeeeeee), width: 0.5 }), borderRadius: BorderRadius.circular(8) }),
      child: new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, mainAxisSize: MainAxisSize.min, children: content }),
    });
  }

  /**
   * Smart, format and original tabs in the experiment's order, a divider between neighbours, the
   * original one badged; while the style hint is still to be seen, its bubble lies over the row.
   */
  private _styleTabs(model: ShareInfoStateModel): Widget {
    // The format tab and the "智能文案" label need both the experiment group and a generated text on
    // show; otherwise the smart tab is called "推荐文案".
    const experiment = model._groupType === 'experimentGroup' && model._shareFriendShowAigcText;
    const tab = (style: string, label: string, onTap: () => void, badge = false) => {
      const text = new Text(label, { style: new TextStyle({ fontSize: 13, color: model._textStyle === style ? ACCENT : GREY }) });
      return new GestureDetector({
        onTap,
        child: new Padding({
          padding: EdgeInsets.all(8),
          child: badge
            ? new Row({ mainAxisSize: MainAxisSize.min, children: [text, new SizedBox({ width: 2 }), TorvinImage.asset(ORIGINAL_TEXT_BADGE, { width: 20, height: 12 })] })
            : text,
        }),
      });
    };
    const smart = tab('smart', experiment ? '智能文案' : '推荐文案', () => this._smartTextClick());
    const tabs: Widget[] = [];
    if (experiment) tabs.push(tab('format', '格式化文案', () => this._formatTextClick()));
    // With the format tab shown, "smart_first" gives smart, format and another order gives format,
    // smart. Without it the smart tab is alone and both branches come to the same.
    if (model._abResult === 'smart_first') tabs.unshift(smart);
    else tabs.push(smart);
    // Added last, so it closes the row in either order, and left out when there is no link text.
    if (model._linkText) tabs.push(tab('original', '保留原文案', () => this._originalTextClick(), true));
    const row = new Row({ children: tabs.flatMap((t, i) => (i === 0 ? [t] : [new HDividerWidget(), t])) });
    // The bubble waits for a link text, because it points at the original tab, and for the styles
    // to be settled, because they decide where that tab lies.
    if (!model._linkText || !model._isGetUIStyleResultEnd || !ShareEditorState.isShowBubbles) return row;
    const bubble = new GestureDetector({ onTap: () => this._hideBubbles(), child: TorvinImage.asset(STYLE_HINT_BUBBLE, { width: 72, height: 22 }) });
    // Just past the original tab, whose place depends on whether the format tab is shown.
    return new Stack({ children: [row, new Positioned({ left: experiment ? 264 : 174, top: 6, child: bubble })] });
  }

  /** The hint bubble goes for the rest of the process. */
  _hideBubbles(): void {
    // The flag is static, so editors opened later do not show the bubble either.
    this._rebuild(() => (ShareEditorState.isShowBubbles = false));
  }

  private _chipRow(): Widget {
    const chips = this.filterItemList;
    return new SizedBox({
      height: 32,
      child: ListView.separated({
        scrollDirection: Axis.horizontal,
        padding: EdgeInsets.symmetric({ horizontal: 15 }),
        itemCount: chips.length,
        // Hands out the chips built by the parse, so each one keeps the item that the editor's
        // list and the model share.
        itemBuilder: (_c, i) => chips[i],
        separatorBuilder: () => new SizedBox({ width: 12 }),
      }),
    });
  }

  private _secondRows(model: ShareInfoStateModel, symbolAction: boolean): Widget[] {
    const buttons: Widget[] = [];
    // Asking for another text makes sense on the smart tab alone, where the reply is written, and
    // not while ecosystem text fills that field.
    if (model._shareFriendShowAigcText && !model._boomMaterialTextVisiable && model._textStyle === 'smart') {
      buttons.push(new FlatButton({ onPressed: () => this._aigcChangeClick(), child: new Text('文案换一换', { style: new TextStyle({ color: ACCENT }) }) }));
    }
    if (symbolAction) {
      buttons.push(new FlatButton({ onPressed: () => void this._openBottomPimCodeSheet(), child: new Text('编辑口令符号', { style: new TextStyle({ color: GREY }) }) }));
    }
    // The row is added even when neither button applies; it is then empty.
    const rows: Widget[] = [new Row({ children: buttons })];
    if (model._boomMaterialTextVisiable) rows.push(new Padding({ padding: EdgeInsets.symmetric({ horizontal: 15 }), child: new Text(BOOM_NOTICE, { style: new TextStyle({ fontSize: 11, color: GREY }) }) }));
    return rows;
  }
}
