// A good's button that shows whether it is in the user's selection list and adds it on a tap.
import { jsonDecode } from '#platform/core/json';
import type { Key } from '#platform/ui/foundation/key';
import { Center } from '#platform/ui/widgets/basic';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { ScreenRuler } from '../../base/screen_ruler';
import { BusinessServiceApi } from '../../bridge/business_service_api';
import { TrevikApi } from '../../bridge/trevik_api';
import { TorvinImage } from '../../image/torvin_image';

/** The button's two pictures among the module's 2.0x assets. */
export const selectionListJoinedImage = 'assets/images/2.0x/selection_list_joined.png';
export const selectionListUnjoinImage = 'assets/images/2.0x/selection_list_unjoin.png';

export class NimbraSelectionListJoinButton extends StatefulWidget {
  /**
   * The look shown until the host answers "judge"; it also stays if that answer can't be read.
   */
  readonly checked: boolean;
  readonly itemId: string | null;
  readonly url: string | null;

  constructor(args: { key?: Key | null; checked?: boolean; itemId?: string | null; url?: string | null } = {}) {
    super(args);
    this.checked = args.checked ?? false;
    this.itemId = args.itemId ?? null;
    this.url = args.url ?? null;
  }

  override createState(): NimbraSelectionListJoinButtonState {
    return new NimbraSelectionListJoinButtonState();
  }
}

/** The text "true" or "false" of `field` in a reply, or null for anything else. */
function flagOf(reply: unknown, field: string): boolean | null {
  // Covers a null reply as well, so callers can pass on whatever the host returned.
  if (typeof reply !== 'string') return null;
  let decoded: unknown;
  try {
    decoded = jsonDecode(reply);
  } catch {
    return null;
  }
  // A JSON object decodes to a Map; an array such as [] or a bare number ends here as null.
  if (!(decoded instanceof Map)) return null;
  const value = decoded.get(field);
  // The comparison is with text: {"isSelected":"true"} gives true, while {"isSelected":true} holds
  // a boolean and gives null.
  return value === 'true' ? true : value === 'false' ? false : null;
}

export class NimbraSelectionListJoinButtonState extends State<NimbraSelectionListJoinButton> {
  highlight = false;

  override initState(): void {
    super.initState();
    this.readHighlightState();
  }

  /** Applies the host's answer; an answer arriving after the button is gone changes nothing. */
  private _apply(flag: boolean | null): void {
    // Null means no usable answer and keeps the current look. The mounted test matters because
    // setState on a disposed state throws.
    if (flag === null || !this.mounted) return;
    this.setState(() => (this.highlight = flag));
  }

  readHighlightState(): void {
    // Set directly, without setState, because initState runs before the first build. That build
    // therefore shows `checked`, and the host's answer replaces it later.
    this.highlight = this.widget.checked;
    const params = new Map<string, unknown>([['itemId', this.widget.itemId ?? '']]);
    void BusinessServiceApi.callApi('selection_list', 'judge', { args: params, bizId: '' }).then((reply) => this._apply(flagOf(reply, 'isSelected')));
  }

  /**
   * An arrow function in a field keeps `this` bound when it is handed over as onTap. The tap
   * itself leaves `highlight` alone; the look follows the reply to "choose".
   */
  doClick = (): void => {
    const w = this.widget;
    const args = new Map<string, unknown>();
    // Tracking leaves out absent values, whereas the "choose" parameters below carry both keys,
    // with an empty text for null.
    if (w.itemId != null) args.set('itemId', w.itemId);
    if (w.url != null) args.set('url', w.url);
    // Not awaited, so the tracking call does not hold up "choose".
    void TrevikApi.ctrClicked('click', 'Page_JoinSelectionButton', { args });
    const params = new Map<string, unknown>([
      ['itemId', w.itemId ?? ''],
      ['url', w.url ?? ''],
    ]);
    // This reply names its flag `inSelectionList`, unlike the `isSelected` of "judge"; reading the
    // wrong field would give null and change nothing.
    void BusinessServiceApi.callApi('selection_list', 'choose', { args: params, bizId: '' }).then((reply) => this._apply(flagOf(reply, 'inSelectionList')));
  };

  override build(_context: BuildContext): Widget {
    // Width and height share this one value, so both pictures are drawn in the same square and a
    // change of look does not shift the layout.
    const size = ScreenRuler.dp(32);
    return new GestureDetector({
      onTap: this.doClick,
      child: new Center({ child: TorvinImage.asset(this.highlight ? selectionListJoinedImage : selectionListUnjoinImage, { width: size, height: size }) }),
    });
  }
}
