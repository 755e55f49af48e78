// The special cards of a result list: no result with suggested words, errors, loading skeletons,
// and the third generation's empty-state, smart-error and smart-loading cards.

import { Color } from '#platform/ui/painting/color';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Border, BorderSide } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { FontWeight, TextAlign } from '#platform/ui/painting/text_types';
import { Padding, SizedBox, Transform } from '#platform/ui/widgets/basic';
import { AnimationController } from '#platform/ui/animation/animation_controller';
import { Alignment } from '#platform/ui/painting/alignment';
import { SingleTickerProviderStateMixin } from '#platform/ui/scheduler/ticker';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { ListenableBuilder } from '#platform/ui/widgets/listenable_builder';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Column, CrossAxisAlignment, Expanded, MainAxisAlignment, MainAxisSize, Row, Wrap } from '#platform/ui/widgets/layout_widgets';
import { read } from '#platform/ui/widgets/provider';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Image } from '#platform/ui/widgets/image';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { TorvinImage } from '#src/image/torvin_image';
import {
  CommonEmptyStateEntity,
  CommonErrorEntity,
  CommonLoadingPlaceHolderEntity,
  CommonSmartErrorEntity,
  GoodsNoResultEntity,
  SmartLoadingEntity,
  type BaseCardEntity,
  type GoodsNoResultFields,
} from '../data/search_cards';
import { SearchContentModel } from '../data/search_content_model';
import { searchClick } from '../search_tracking';
import { BusinessType } from '../search_types';

export const ACCENT = new Color(0xfffe4800);
const DARK = new Color(0xff333333);
const LIGHT = new Color(0xff999999);
const BLOCK = new Color(0xfff0f0f0);

/**
 * The second argument depends on the caller: a suggested word passes its keyword type, which may
 * be null, while the smart state cards pass their own type.
 */
export type WordAction = (word: string, keywordType: string | null) => void;

/** The actions the goods tab hands its special cards; none on the shop tab. */
export interface CardActions {
  /**
   * When null, a tapped word is still reported and still set on the model.
   */
  onTapWord: WordAction | null;
  /**
   * When null, the refresh button only reports the tap.
   */
  onRefresh: WordAction | null;
}

/** An asset picture the host loads and decodes. */
function hostAsset(name: string, width: number, height = width): Widget {
  // The height falls back to the width, so one number gives a square. Which pictures come through
  // here and which through ownAsset is pinned by the cards' test.
  return TorvinImage.asset(`images/2.0x/${name}`, { width, height });
}

/** An asset picture the toolkit loads from the app's own assets. */
function ownAsset(name: string, width: number, height = width): Widget {
  return Image.asset(`images/2.0x/${name}`, { width, height });
}

/**
 * Without bold the weight stays null, which leaves it to the surrounding text style.
 */
function text(data: string, size: number, color: Color, extra: { bold?: boolean; align?: TextAlign } = {}): Text {
  return new Text(data, { style: new TextStyle({ fontSize: size, color, fontWeight: extra.bold ? FontWeight.w700 : null }), textAlign: extra.align ?? null });
}

/** The card of an entity that is not a template card; null for an unknown one. */
export function specialCard(entity: BaseCardEntity | undefined, model: SearchContentModel, actions: CardActions | null): Widget | null {
  // The empty-state and smart-error cards need both a mixed generation and the actions. Otherwise
  // their entities fall through to the checks below, and an entity that matches none of those ends
  // as null.
  if (actions && model.traits.mixed) {
    if (entity instanceof CommonEmptyStateEntity) return new SearchEmptyStateCard(entity.keyword, entity.type, actions.onRefresh);
    if (entity instanceof CommonSmartErrorEntity) return new SearchSmartErrorCard(entity.keyword, entity.type, actions.onRefresh);
  }
  // Needs the actions but not the mixed generation, so without actions a no-result entity gets no
  // card from this line.
  if (actions && entity instanceof GoodsNoResultEntity) return new GoodsNoResultCard(entity.fields, actions.onTapWord);
  // The cards from here on have no buttons, so they are built with or without actions.
  if (entity instanceof SmartLoadingEntity) return new SearchSmartLoadingCard(entity.type);
  if (entity instanceof CommonErrorEntity) return new SearchErrorCard(entity.keyword, entity.type);
  if (entity instanceof CommonLoadingPlaceHolderEntity) return new SearchLoadingPlaceHolderCard(entity.businessType);
  return null;
}

/** Tips, the first two words and the last one when there are more than four chips. */
export function suggestChips(tips: string | null, words: readonly string[]): (string | null)[] {
  const items: (string | null)[] = [tips, ...words];
  // Keeps the first three items and the last. Tips with five words make six items: two are removed
  // from position 3, leaving the tips and words 1, 2 and 5. Four items or fewer stay as they are.
  // Null tips still take position 0, which the caller relies on.
  if (items.length > 4) items.splice(3, items.length - 4);
  return items;
}

export class GoodsNoResultCard extends StatelessWidget {
  constructor(
    readonly fields: GoodsNoResultFields | null,
    readonly onTapWord: WordAction | null,
  ) {
    super();
  }

  override build(context: BuildContext): Widget {
    const f = this.fields;
    // Writes the filtered list back into the entity's fields, so the entity itself changes on the
    // first build and later builds find nothing more to drop. It also makes the cast to string[]
    // below hold, since the nulls are gone.
    if (f?.wordList) f.wordList = f.wordList.filter((w) => w !== null && w !== '');
    const words = (f?.wordList ?? []) as string[];
    const model = read(context, SearchContentModel);
    const children: Widget[] = [new Padding({ padding: EdgeInsets.only({ bottom: 16 }), child: text(f?.title ?? '', 14, DARK) })];
    // The tips travel as the first chip, so with no words left they are not shown either.
    if (words.length > 0) {
      // Position 0 is the tips line and gets neither a word nor a tap action. The others pass
      // their position on, which the chip uses for its left margin.
      const chips = suggestChips(f?.tips ?? null, words).map((w, i) =>
        i === 0 ? new SuggestWordBtn(0, w, '', f?.keywordType ?? null, null) : new SuggestWordBtn(i, null, w ?? '', f?.keywordType ?? null, this.onTapWord),
      );
      children.push(new Padding({ padding: EdgeInsets.only({ bottom: 16 }), child: new Wrap({ runSpacing: 6, children: chips }) }));
    }
    // The recommendation heading depends on the keyword type being exactly the text "-1". It is
    // independent of the words, so it can follow the title directly.
    if (f?.keywordType === '-1') {
      children.push(
        new Padding({
          padding: EdgeInsets.only({ top: 8 }),
          child: new Row({
            mainAxisAlignment: MainAxisAlignment.center,
            children: [
              hostAsset('guess_like_left.png', 26, 20),
              new Padding({ padding: EdgeInsets.symmetric({ horizontal: 4 }), child: text(model.personalRecommendTitle, 14, ACCENT, { bold: true }) }),
              ownAsset('guess_like_right.png', 26, 20),
            ],
          }),
        }),
      );
    }
    return new Padding({
      padding: EdgeInsets.fromLTRB(12, 20, 12, 12),
      child: new Column({ crossAxisAlignment: CrossAxisAlignment.start, mainAxisSize: MainAxisSize.min, children }),
    });
  }
}

/**
 * Has two looks chosen by index: 0 is a plain label showing tips, and anything above is a tappable
 * chip showing word.
 */
export class SuggestWordBtn extends StatelessWidget {
  constructor(
    readonly index: number,
    readonly tips: string | null,
    readonly word: string,
    readonly type: string | null,
    readonly onTapWord: WordAction | null,
  ) {
    super();
  }

  /**
   * Reports first, then calls the action, then changes the model. The report therefore carries the
   * page type as it was at the tap, before the callback or the new keyword can affect it.
   */
  onTap(context: BuildContext): void {
    const model = read(context, SearchContentModel);
    const mixed = model.traits.mixed;
    searchClick('goods_suggest_word_click', mixed ? [['name', this.word], ['selectedGoodsType', String(model._pageType)]] : [['name', this.word]]);
    this.onTapWord?.(this.word, this.type);
    // Only a mixed generation on page type 0 takes the smart keyword. Other page types, and
    // generations that are not mixed, set the plain one.
    if (mixed && model._pageType === 0) model.setSmartKeyword(this.word);
    else model.setKeyword(this.word);
  }

  override build(context: BuildContext): Widget {
    // Returned without a gesture detector, so the tips line cannot be tapped.
    if (this.index === 0) return new Padding({ padding: EdgeInsets.only({ top: 4 }), child: text(this.tips ?? '', 13, LIGHT) });
    // The chip at index 1 sits flush with the left edge and later ones keep 6 to their left. The
    // margin goes by index and not by place in the line, so a chip that wraps to a new line keeps
    // its 6.
    return new GestureDetector({
      onTap: () => this.onTap(context),
      child: new Container({
        margin: EdgeInsets.only({ left: this.index === 1 ? 0 : 6 }),
        padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 8 }),
        decoration: new BoxDecoration({
          color: new Color(0xffffffff),
          border: Border.fromBorderSide(new BorderSide({ color: new Color(0xffdddddd), width: 0.5 })),
          borderRadius: BorderRadius.circular(18),
        }),
        child: text(this.word, 12, new Color(0xff666666)),
      }),
    });
  }
}

/** An image and centred texts 80 below the top: the error, empty-state and smart-error cards. */
function messageCard(image: Widget, lines: Widget[], button: Widget | null): Widget {
  // Only the texts get the side insets of 80: on a width of 375 that leaves them 215. The image
  // and the button stand outside that padding. A null button adds no child and no space.
  return new Padding({
    padding: EdgeInsets.only({ top: 80 }),
    child: new Column({
      mainAxisSize: MainAxisSize.min,
      children: [image, new Padding({ padding: EdgeInsets.fromLTRB(80, 22, 80, 22), child: new Column({ mainAxisSize: MainAxisSize.min, children: lines }) }), ...(button ? [button] : [])],
    }),
  });
}

export class SearchErrorCard extends StatelessWidget {
  constructor(
    readonly keyword: string,
    readonly type: string,
  ) {
    super();
  }

  get message(): string {
    // For the keyword 手机 and the type 商品 this reads 抱歉，没有找到“手机”的相关商品, followed by the trailing
    // space of the template.
    return `抱歉，没有找到“${this.keyword}”的相关${this.type} `;
  }

  override build(_context: BuildContext): Widget {
    return messageCard(ownAsset('search_error.png', 120), [text(this.message, 14, DARK, { align: TextAlign.center })], null);
  }
}

/** The outlined "刷新" button of the third generation's cards. */
export class CustomOutlinedButton extends StatelessWidget {
  constructor(
    readonly label: string,
    readonly onPressed: (() => void) | null,
  ) {
    super();
  }

  override build(_context: BuildContext): Widget {
    // With a null onPressed the button looks the same and a tap does nothing. The inner column is
    // there to centre the label within the fixed height of 27.
    return new GestureDetector({
      onTap: () => this.onPressed?.(),
      child: new Container({
        constraints: undefined,
        width: 76,
        height: 27,
        decoration: new BoxDecoration({
          color: new Color(0xffffffff),
          border: Border.fromBorderSide(new BorderSide({ color: ACCENT, width: 1 })),
          borderRadius: BorderRadius.circular(50),
        }),
        child: new Column({ mainAxisAlignment: MainAxisAlignment.center, children: [text(this.label, 12, ACCENT)] }),
      }),
    });
  }
}

/**
 * Holds the layout and the refresh handling shared by the empty-state and smart-error cards. A
 * subclass supplies just the picture and the two texts.
 */
abstract class SmartStateCard extends StatelessWidget {
  constructor(
    readonly keyword: string,
    readonly type: string,
    readonly onRefresh: WordAction | null,
  ) {
    super();
  }

  /**
   * A bare file name; ownAsset puts the asset folder in front.
   */
  abstract get image(): string;
  /**
   * The first text is drawn dark, the second light and one size larger.
   */
  abstract get lines(): [string, string];

  /**
   * Both subclasses report under this one event name. Unlike a tap on a suggested word, this
   * leaves the model's keyword alone and hands the card's own keyword to the action, so running
   * the search again is up to the callback.
   */
  refresh(context: BuildContext): void {
    const model = read(context, SearchContentModel);
    searchClick('goods_search_smart_error_click', [['name', this.keyword], ['selectedGoodsType', String(model._pageType)]]);
    this.onRefresh?.(this.keyword, this.type);
  }

  override build(context: BuildContext): Widget {
    const [first, second] = this.lines;
    return messageCard(ownAsset(this.image, 60), [text(first, 13, DARK), text(second, 14, LIGHT)], new CustomOutlinedButton('刷新', () => this.refresh(context)));
  }
}

export class SearchEmptyStateCard extends SmartStateCard {
  get image(): string {
    return 'search_smart_empty.png';
  }
  get lines(): [string, string] {
    return ['当前返回结果为空', '请尝试其他关键词搜索吧'];
  }
}

export class SearchSmartErrorCard extends SmartStateCard {
  get image(): string {
    return 'search_smart_error.png';
  }
  get lines(): [string, string] {
    return ['结果返回异常', '请刷新页面重试'];
  }
}

export class SearchSmartLoadingCard extends StatefulWidget {
  constructor(readonly type: string) {
    super();
  }
  override createState(): _SearchSmartLoadingCardState {
    return new _SearchSmartLoadingCardState();
  }
}

/** Turns the loading picture once a second while the card is in the list. */
export class _SearchSmartLoadingCardState extends SingleTickerProviderStateMixin(State)<SearchSmartLoadingCard> {
  /**
   * Created in initState because it needs this state as its ticker provider. The mixin provides a
   * single ticker, so a second controller here would need a different mixin.
   */
  _controller!: AnimationController;

  override initState(): void {
    super.initState();
    this._controller = new AnimationController({ duration: 1000, vsync: this });
    // A repeating animation does not complete by itself, so its future is dropped and not awaited.
    void this._controller.repeat();
  }

  override dispose(): void {
    // The controller goes before super.dispose(), because the ticker mixin expects its ticker to
    // be stopped by then.
    this._controller.dispose();
    super.dispose();
  }

  override build(_context: BuildContext): Widget {
    // Only this builder runs again on each tick. The texts around it are built once per build of
    // the card.
    const picture = new ListenableBuilder({
      listenable: this._controller,
      // The value runs from 0 to 1 in each turn: after 250 milliseconds it is 0.25, an angle of
      // half of pi or 90 degrees. The jump from 1 back to 0 is not visible, as both ends show the
      // same angle.
      builder: () => Transform.rotate({ angle: this._controller.value * 2 * Math.PI, alignment: Alignment.center, child: ownAsset('search_smart_loading.png', 35) }),
    });
    return new Padding({
      padding: EdgeInsets.all(50),
      child: new Column({
        mainAxisSize: MainAxisSize.min,
        children: [
          picture,
          new SizedBox({ height: 20 }),
          text('加载中...', 13, ACCENT),
          new SizedBox({ height: 20 }),
          new Row({ mainAxisAlignment: MainAxisAlignment.center, children: [text('正在', 13, LIGHT), text('根据您的偏好和需求匹配', 13, ACCENT), text('推荐内容', 13, LIGHT)] }),
        ],
      }),
    });
  }
}

/** One grey block of a skeleton, inside its insets. */
class _CommonPlaceSection extends StatelessWidget {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly radius: number,
    readonly insets: EdgeInsets = EdgeInsets.zero,
  ) {
    super();
  }

  override build(_context: BuildContext): Widget {
    // An infinite width stands for "as wide as the parent allows" and becomes null, which leaves
    // the container without a width of its own. The skeleton's text bars use this, while pictures
    // and pills pass fixed widths.
    const box = new Container({ width: Number.isFinite(this.width) ? this.width : null, height: this.height, decoration: new BoxDecoration({ color: BLOCK, borderRadius: BorderRadius.circular(this.radius) }) });
    return new Padding({ padding: this.insets, child: box });
  }
}

/**
 * Four equal columns with the third left empty, which sets the last pill apart. The inner rows
 * matter: Expanded forces its full width on its child, and the row lets the pill keep its 72. A
 * function, so each skeleton gets its own widgets.
 */
const pills = (): Widget =>
  new Padding({
    padding: EdgeInsets.only({ top: 12 }),
    child: new Row({
      children: [
        new Expanded({ child: new Row({ children: [new _CommonPlaceSection(72, 22, 11)] }) }),
        new Expanded({ child: new Row({ children: [new _CommonPlaceSection(72, 22, 11, EdgeInsets.only({ left: 8 }))] }) }),
        new Expanded({ child: new SizedBox() }),
        new Expanded({ child: new Row({ children: [new _CommonPlaceSection(72, 22, 11)] }) }),
      ],
    }),
  });

export class SearchLoadingPlaceHolderCard extends StatelessWidget {
  constructor(readonly businessType: BusinessType) {
    super();
  }

  override build(_context: BuildContext): Widget {
    // Any business type other than goods gets the second layout, with a round picture and a
    // divider.
    const goods = this.businessType === BusinessType.goods;
    // A full-width bar, 14 high, given by the gap above it and how far it stops short of the right
    // edge: bar(12, 30) starts 12 below the previous one and ends 30 early.
    const bar = (top: number, right: number) => new _CommonPlaceSection(Infinity, 14, 3, EdgeInsets.only({ top, right }));
    // The goods bars add up to the picture's height: four of 14 make 56, the gaps 0, 12, 44 and 12
    // make 68, together 124 beside a picture of 125. In the other layout the radius of 34 is half
    // of 68, which makes the block a circle.
    const head = goods
      ? new Row({
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [new _CommonPlaceSection(125, 125, 7), new SizedBox({ width: 12 }), new Expanded({ child: new Column({ children: [bar(0, 0), bar(12, 30), bar(44, 46), bar(12, 30)] }) })],
        })
      : new Row({
          crossAxisAlignment: CrossAxisAlignment.start,
          children: [new _CommonPlaceSection(68, 68, 34), new SizedBox({ width: 12 }), new Expanded({ child: new Column({ children: [bar(12, 40), bar(12, 70)] }) })],
        });
    const parts: Widget[] = [head];
    // The thin line belongs to the layout with the round picture only; the goods skeleton goes
    // straight from the bars to the pills.
    if (!goods) parts.push(new Padding({ padding: EdgeInsets.only({ top: 12 }), child: new Container({ height: 0.5, color: new Color(0xffeeeeee) }) }));
    parts.push(pills());
    // There is no top margin, so skeletons stacked in a list are 12 apart and not 24.
    return new Container({
      margin: EdgeInsets.fromLTRB(12, 0, 12, 12),
      padding: EdgeInsets.all(12),
      decoration: new BoxDecoration({ color: new Color(0xffffffff), borderRadius: BorderRadius.circular(12) }),
      child: new Column({ mainAxisSize: MainAxisSize.min, children: parts }),
    });
  }
}
