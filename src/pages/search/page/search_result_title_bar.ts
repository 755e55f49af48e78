// The search page's title bar: back, and a search box that shows the query and returns to (or
// opens) the host's search input page.

import { Size } from '#platform/ui/foundation/geometry';
import { BorderRadius } from '#platform/ui/painting/border_radius';
import { Border, BorderSide } from '#platform/ui/painting/borders';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { TextOverflow } from '#platform/ui/painting/text_types';
import { defaultTargetPlatform } from '#platform/ui/foundation/binding_base';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Expanded, Row } from '#platform/ui/widgets/layout_widgets';
import { read, watch } from '#platform/ui/widgets/provider';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '#src/base/screen_ruler';
import { TrevikApi } from '#src/bridge/trevik_api';
import { TorvinImage } from '#src/image/torvin_image';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { SearchContentModel } from '../data/search_content_model';
import { SEARCH_PAGE } from '../search_types';

export const SEARCH_ACTIVATION = 'nimbra://searchActivation';
export const TITLE_BAR_HEIGHT = 48;

/** The keyword the box shows: the smart keyword on the third generation's smart page. */
export function shownKeyword(m: SearchContentModel): string {
  // The chosen keyword is taken as it is: on the smart page a null smart keyword gives '' and does
  // not fall back to `_keyWord`.
  return (m.traits.mixed && m._pageType === 0 ? m._smartKeyWord : m._keyWord) ?? '';
}

/**
 * `build` watches the search state, so the box follows the keyword, while the two tap handlers
 * read that state afresh at the moment of the tap. Both handlers report their click before they
 * navigate.
 */
export class SearchResultTitleBar extends StatelessWidget {
  /**
   * The infinite width asks for all the width there is; the height is the same constant that
   * `build` gives its outer container, so the space reserved and the space drawn agree.
   */
  readonly preferredSize = new Size(Infinity, TITLE_BAR_HEIGHT);

  /**
   * Pops the page with a one-entry result, "animated", which becomes '' when the state holds null.
   */
  back(context: BuildContext): void {
    const m = read(context, SearchContentModel);
    void TrevikApi.ctrClicked('back_click', SEARCH_PAGE, { args: new Map([['query', shownKeyword(m)]]) });
    void KandorNavigator.instance.pop(new Map([['animated', m._animated ?? '']]));
  }

  /**
   * Returns to the input page with a pop when the search came from there, else pushes a new one.
   * Either way the state's own `_args` map is handed over, and the entries set here are written
   * into that map, not into a copy, so they stay in the state afterwards.
   */
  search(context: BuildContext): void {
    const m = read(context, SearchContentModel);
    void TrevikApi.ctrClicked('search_click', SEARCH_PAGE, { args: new Map([['query', shownKeyword(m)], ['tab', m._tabIndex]]) });
    // `&&` binds tighter than `?:`, so the platform test belongs to the unmixed branch alone. With
    // `isFromSearchInput` true, a mixed page pops on every platform, while an unmixed one pops on
    // Android and pushes on iOS.
    const popBack = m.traits.mixed ? m.isFromSearchInput : defaultTargetPlatform() !== TargetPlatform.iOS && m.isFromSearchInput;
    if (m.traits.mixed) {
      m._args.set('animated', 'false');
      // Page type 0 is sent as "intelligent" and any other value as "normal"; on page type 1, for
      // example, the input page is told "normal" and still gets both keywords below.
      m._args.set('tabType', m._pageType === 0 ? 'intelligent' : 'normal');
      m._args.set('search_keyword', m._keyWord);
      m._args.set('search_smart_keyword', m._smartKeyWord);
    }
    // The pop must end the method, or the push below would open a second input page as well.
    if (popBack) {
      void KandorNavigator.instance.pop(m._args);
      return;
    }
    // An unmixed page gets this entry here, on the push path; a mixed one has already set it above
    // to the same value.
    m._args.set('animated', 'false');
    void KandorNavigator.instance.push(SEARCH_ACTIVATION, { arguments: m._args });
  }

  override build(context: BuildContext): Widget {
    // `watch` subscribes this widget to the search state; with `read` the box would keep showing
    // the old keyword after a new search.
    const keyword = shownKeyword(watch(context, SearchContentModel));
    // The orange button inside the box has no tap handler of its own: the detector around the
    // whole box in the row below takes the tap, so text and button do the same.
    const box = new Container({
      height: 32,
      padding: EdgeInsets.only({ left: 12, right: 4 }),
      decoration: new BoxDecoration({ border: Border.fromBorderSide(new BorderSide({ color: new Color(0xffff5500), width: 1 })), borderRadius: BorderRadius.circular(16) }),
      child: new Row({
        children: [
          new Expanded({ child: new Text(keyword, { maxLines: 1, overflow: TextOverflow.ellipsis, style: new TextStyle({ fontSize: ScreenRuler.dp(30), color: new Color(0xff333333) }) }) }),
          new Container({
            padding: EdgeInsets.symmetric({ horizontal: 10, vertical: 4 }),
            decoration: new BoxDecoration({ color: new Color(0xffff5500), borderRadius: BorderRadius.circular(12) }),
            child: new Text('搜索', { style: new TextStyle({ fontSize: ScreenRuler.dp(28), color: new Color(0xffffffff) }) }),
          }),
        ],
      }),
    });
    // The back icon of 24 with a padding of 12 on each side makes a 48 by 48 tap area, which fills
    // `TITLE_BAR_HEIGHT` exactly. The last container is the gap to the right edge.
    return new Container({
      height: TITLE_BAR_HEIGHT,
      color: new Color(0xffffffff),
      child: new Row({
        children: [
          new GestureDetector({ onTap: () => this.back(context), child: new Container({ padding: EdgeInsets.all(12), child: TorvinImage.asset('images/2.0x/ic_grey_back.png', { width: 24, height: 24 }) }) }),
          new Expanded({ child: new GestureDetector({ onTap: () => this.search(context), child: box }) }),
          new Container({ width: 12 }),
        ],
      }),
    });
  }
}
