// The friend tab's material section: the poster button, the category chips, the picture strip
// and the server-driven material template of the launch resource.

import { textForm } from '#platform/core/text_form';
import { Axis } from '#platform/ui/painting/basic_types';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { ListView } from '#platform/ui/scroll/scroll_view';
import { SizedBox } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, CrossAxisAlignment, MainAxisSize, Row } from '#platform/ui/widgets/layout_widgets';
import { read, watch } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { Logger } from '#src/base/logger';
import { ResourceManager } from '#src/bridge/resource_manager';
import { CommonVexTapEvent } from '#src/template/render/extensions/common_vex_tap_event';
import { VexSectionData } from '#src/template/render/extensions/vex_section_data';
import { VexComponentWidget } from '#src/template/render/vex_component_widget';
import type { ItemCateInfoModel } from '../data/material_models';
import type { ItemInfoModel, ShareGeneration } from '../data/share_info_model';
import { shareTraits } from '../share_generations';
import { FriendMaterialSelectedModel, FriendMaterialStateModel } from '../provider/material_state_models';
import { ShareInfoStateModel } from '../provider/share_info_state_model';
import { SharePimCodeModel } from '../provider/share_pim_code_model';
import { REAL_TITLE } from '../provider/share_aigc';
import { shareScope, type ShareContext } from '../share_scope';
import { ShareGoodsTrevikUtil } from '../trevik/share_trevik_util';
import { handOver } from './bottom_tools/share_hand_over';
import { ListViewItemSelectorWidget, materialTracking } from './item_selector/item_selectors';
import { ACCENT, CateSeparatorWidget, ShareSectionTitleWidget } from './share_views';

export const MARKET_MATERIAL_RESOURCE = 'nimbra_share_vex_market_material';
/**
 * Written in single quotes so that it stays literal text; in backticks it would be interpolated.
 */
const ITEM_ID_PLACEHOLDER = '${itemId}';

/**
 * Hands the poster request to the host through the page's share gate and records it; false when
 * a hand-over is still out (the tap is ignored).
 */
export function onClickSharePoster(context: ShareContext, shareText: string, tab: string): boolean {
  // The hand-over comes first and tracking follows only when it was accepted, so an ignored second
  // tap is not counted. The tab is passed in brackets, as "[friend]".
  if (!handOver(shareScope(context).read(ShareInfoStateModel), `[${tab}]`, 'goto_poster', new Map([['share_text', shareText]]))) return false;
  ShareGoodsTrevikUtil.ctrClicked('gotoPoster', { args: new Map([['tab', tab]]) });
  return true;
}

/**
 * Switches the friend tab to category `k`: the chips' marks, the strip's pictures (chosen ones
 * keep their marks) and the tracking. False when `k` is already the current category.
 */
export function switchCategory(context: ShareContext, generation: ShareGeneration, k: number): boolean {
  // Changes shared models in place, so the order counts: the checks come before any change, and a
  // refused switch leaves marks, pictures and tracking as they were. The caller has to rebuild the
  // chips itself, because this function notifies the share model just when it clears the real-shot
  // marker.
  const scope = shareScope(context);
  const model = scope.read(ShareInfoStateModel);
  const chip = model.cateList[k];
  // An index outside the list finds no chip and is refused in the same way as the current one.
  if (!chip || chip.isSelected) return false;
  // The strip's scroll tracking reads this value, so it has to name the new category before the
  // next drag ends.
  materialTracking.currentCate = chip.title ?? '';
  // The flag is set before the listeners run, so that the chips they rebuild no longer show the
  // dot. Once it is set, later openings skip this block and do not notify again.
  if (shareTraits(generation).realChipMarker && chip.title === REAL_TITLE && !model._redPointSelected) {
    model._redPointSelected = true;
    model.notifyListeners();
  }
  // Marks chip k and unmarks the others in one pass, which keeps exactly one chip current.
  model.cateList.forEach((c, i) => (c.isSelected = i === k));
  // A category without an entry in the map shows an empty strip. The chosen list goes along so
  // that pictures ticked earlier, perhaps in another category, come back ticked.
  scope.read(FriendMaterialStateModel).updateListForSelected(model.materialDataMap.get(chip.type ?? '') ?? [], scope.read(FriendMaterialSelectedModel).selectedList);
  Logger.d(`_onClickCateList_onClickCateList_onClickCateList_:   ==== ${k}`);
  ShareGoodsTrevikUtil.ctrClicked('image_category', { args: new Map([['cateName', chip.title]]) });
  return true;
}

export class ShareFriendMaterialSectionWidget extends StatefulWidget {
  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }
  override createState(): ShareFriendMaterialSectionState {
    return new ShareFriendMaterialSectionState();
  }
}

export class ShareFriendMaterialSectionState extends State<ShareFriendMaterialSectionWidget> {
  /**
   * Has to point at the same chip that carries the selected mark, because build takes the tracked
   * category title from it.
   */
  _currentCateIndex = 0;
  cateList: ItemCateInfoModel[] = [];
  materialDataMap = new Map<string, ItemInfoModel[]>();

  _onClickCateList(k: number): void {
    // A refused switch changed nothing, so the index stays and no rebuild is asked for.
    if (!switchCategory(this.context, this.widget.generation, k)) return;
    this._currentCateIndex = k;
    // The callback is empty because the marks were already changed on the shared chip objects; the
    // call just asks for the rebuild that shows them.
    if (this.mounted) this.setState(() => {});
  }

  private _onPoster(): void {
    const context = this.context;
    const pim = read(context, SharePimCodeModel);
    // A generation with the "generatedTexts" trait asks for the text of the currently chosen
    // style; the others take the default text.
    const text = shareTraits(this.widget.generation).generatedTexts ? pim.fetchEditoText(read(context, ShareInfoStateModel)._textStyle) : pim.fetchEditoText();
    onClickSharePoster(context, text, 'friend');
  }

  override build(context: BuildContext): Widget {
    const model = watch(context, ShareInfoStateModel);
    Logger.d('ShareFriendMaterialSectionState  start 11111 ========');
    // These are the model's own map and list, not copies, so a later change by switchCategory is
    // seen here too.
    this.materialDataMap = model.materialDataMap;
    this.cateList = model.cateList;
    // Brings the tracked title back in step with this state on each build, as the value is shared
    // by the whole process. An empty category list leaves the earlier value alone.
    if (this.cateList.length > 0) materialTracking.currentCate = this.cateList[this._currentCateIndex]?.title ?? '';
    Logger.d('ShareFriendMaterialSectionState  start 22222 ========');
    const itemId = model._infoModel?.itemId;
    const children: Widget[] = [
      new ShareSectionTitleWidget('选择素材', '制作拼图海报', 'images/2.0x/share_ic_material_btn.png', true, () => this._onPoster()),
      new SizedBox({
        height: 28,
        child: ListView.separated({
          scrollDirection: Axis.horizontal,
          padding: EdgeInsets.symmetric({ horizontal: 15 }),
          itemCount: this.cateList.length,
          itemBuilder: (_c, i) => this._chip(model, i),
          separatorBuilder: () => new CateSeparatorWidget(),
        }),
      }),
      new ListViewItemSelectorWidget(this.widget.generation),
    ];
    // The template section is added once the item id is known, so its state is not created, and
    // its resource not looked up, before then.
    if (itemId) children.push(new ShareFriendMaterialVexSectionWidget(itemId));
    return new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, mainAxisSize: MainAxisSize.min, children });
  }

  private _chip(model: ShareInfoStateModel, i: number): Widget {
    const chip = this.cateList[i];
    // An index beyond the current list gives an empty box instead of failing.
    if (!chip) return new SizedBox();
    // The label carries the number of pictures: a category "B" with two of them reads "B(2)", and
    // one without a map entry ends in "(0)".
    const count = this.materialDataMap.get(chip.type ?? '')?.length ?? 0;
    const label = new Text(`${chip.title ?? ''}(${count})`, { style: new TextStyle({ fontSize: 13, color: chip.isSelected ? ACCENT : new Color(0xff999990) }) });
    // The same three conditions stand in switchCategory, which clears the marker. Change them
    // together, or a dot could stay after its category was opened.
    const marker = shareTraits(this.widget.generation).realChipMarker && chip.title === REAL_TITLE && !model._redPointSelected;
    const content = marker ? new Row({ mainAxisSize: MainAxisSize.min, children: [label, new Text(' •', { style: new TextStyle({ color: ACCENT }) })] }) : label;
    return new GestureDetector({ onTap: () => this._onClickCateList(i), child: content });
  }
}

/** Every "${itemId}" inside the event's texts replaced by the good's id, at any depth. */
export function substituteItemId(value: unknown, itemId: string, depth = 0): unknown {
  // The outermost value has depth 0, so 32 levels below it are accepted and the next one throws.
  // The limit also ends the walk on a structure that contains itself.
  if (depth > 32) throw new RangeError('template event arguments nest too deeply');
  // Splitting and joining replaces every occurrence and inserts the id literally; with a string
  // replace, a "$" sequence in the id could be read as a pattern.
  if (typeof value === 'string') return value.split(ITEM_ID_PLACEHOLDER).join(itemId);
  if (Array.isArray(value)) return value.map((v) => substituteItemId(v, itemId, depth + 1));
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, substituteItemId(v, itemId, depth + 1)]));
  return value;
}

/**
 * The material template's front event handler: an event with arguments reaches the host with
 * the good's id in place of "${itemId}"; it answers whether it handled the event.
 */
export function marketMaterialEventHandler(itemId: string): (args: unknown) => boolean {
  return (args) => {
    if (!Array.isArray(args) || args.length === 0) return false;
    // A failure in the substitution or the dispatch is logged and goes no further. The event still
    // counts as handled, so true here does not mean that the host received it.
    try {
      // The cast holds because an array always comes back from the substitution as an array.
      CommonVexTapEvent.dispatchNAVexEvent(substituteItemId(args, itemId) as unknown[]);
    } catch (e) {
      Logger.e(`ShareFriendMaterialVexSection event: ${textForm(e)}`);
    }
    return true;
  };
}

export class ShareFriendMaterialVexSectionWidget extends StatefulWidget {
  constructor(readonly itemId: string | null) {
    super();
  }
  override createState(): ShareFriendMaterialVexSectionState {
    return new ShareFriendMaterialVexSectionState();
  }
}

export class ShareFriendMaterialVexSectionState extends State<ShareFriendMaterialVexSectionWidget> {
  sectionData: VexSectionData | null = null;

  override initState(): void {
    super.initState();
    // Looked up once, when the section is mounted. An entry of another type is ignored, and the
    // template and its data are then passed on as null.
    const found = ResourceManager.resourceData.get(MARKET_MATERIAL_RESOURCE);
    if (found instanceof VexSectionData) this.sectionData = found;
  }

  override build(context: BuildContext): Widget {
    // The id comes from the watched model, so the section follows the current share data and
    // shrinks to an empty box when there is no id.
    const itemId = watch(context, ShareInfoStateModel)._infoModel?.itemId;
    if (!itemId) return new SizedBox();
    const handler = marketMaterialEventHandler(itemId);
    return new VexComponentWidget({
      template: this.sectionData?.template ?? null,
      data: this.sectionData?.toJson() ?? null,
      needCache: false,
      // Connects the template's front events to the handler that carries this build's item id.
      onVexContextInit: (vexContext) => (vexContext.frontEventHandler = (args) => handler(args)),
    });
  }
}
