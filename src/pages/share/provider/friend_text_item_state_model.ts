// The promotion-text items of a goods share page: the editor's chips and the promoter's
// remembered choices, restored from and saved to the key-value store.

import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { jsonEncode } from '#platform/core/json';
import { isInt } from '#platform/core/numbers';
import { SPUtil } from '#src/base/sp_util';

export const CHOSEN_ITEMS_KEY = 'key_last_text_item_choosed';
export const UNCHOSEN_ITEMS_KEY = 'key_last_text_item_un_choosed';
export const UNCHOSEN_FLAG_KEY = 'key_last_text_item_un_choosed_flag';

/** One chip's model: its check mark, the item's name and the line it adds to the text. */
export class FilterItemModel {
  constructor(
    public isChecked: boolean,
    public name: string,
    public lineText: string,
  ) {}

  /** Another name of `lineText`. */
  get value(): string {
    return this.lineText;
  }
}

/** What the model needs of a chip view. */
export interface FilterItemHolder {
  readonly item: FilterItemModel;
}

function textList(v: unknown): string[] | null {
  return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : null;
}

export class FriendTextItemStateModel extends ChangeNotifier {
  _editorItemSelectedList: FilterItemHolder[] | null = null;
  _editorChooseItemSelectedList: string[] | null = null;
  _editorChooseItemUnSelectedList: string[] | null = null;
  _isUseSaveUnChoose = 0;

  /** Reads the remembered lists and flag; values of another type leave the fields as they were. */
  async initEditorItemSelectedList(): Promise<void> {
    const sp = new SPUtil();
    const chosen = await sp.getStorage(CHOSEN_ITEMS_KEY);
    const unchosen = await sp.getStorage(UNCHOSEN_ITEMS_KEY);
    const flag = await sp.getStorage(UNCHOSEN_FLAG_KEY);
    this._editorChooseItemSelectedList = textList(chosen) ?? this._editorChooseItemSelectedList;
    this._editorChooseItemUnSelectedList = textList(unchosen) ?? this._editorChooseItemUnSelectedList;
    if (isInt(flag)) this._isUseSaveUnChoose = Number(flag);
  }

  /** The checked chips' names as a JSON array text (first occurrence kept), "" without chips. */
  getSelectedTextItem(): string {
    const chips = this._editorItemSelectedList;
    if (!chips || chips.length === 0) return '';
    return jsonEncode([...new Set(chips.filter((c) => c.item.isChecked).map((c) => c.item.name))]);
  }

  /** a, then b, in first-seen order, less c. */
  _combineList(a: readonly string[] | null, b: readonly string[] | null, c: readonly string[] | null): string[] {
    const set = new Set<string>();
    for (const n of a ?? []) set.add(n);
    for (const n of b ?? []) set.add(n);
    for (const n of c ?? []) set.delete(n);
    return [...set];
  }

  /** Stores the chosen and un-chosen names merged with the restored ones, and the flag 1. */
  saveTextItemSelected(): void {
    let chosen: readonly string[] | null;
    let unchosen: readonly string[] | null;
    const chips = this._editorItemSelectedList;
    if (chips) {
      const named = chips.filter((c) => c.item.name !== 'name');
      chosen = named.filter((c) => c.item.isChecked).map((c) => c.item.name);
      unchosen = named.filter((c) => !c.item.isChecked).map((c) => c.item.name);
    } else {
      chosen = this._editorChooseItemSelectedList;
      unchosen = this._editorChooseItemUnSelectedList;
    }
    const sp = new SPUtil();
    void sp.setStorage(CHOSEN_ITEMS_KEY, this._combineList(chosen, this._editorChooseItemSelectedList, unchosen));
    void sp.setStorage(UNCHOSEN_ITEMS_KEY, this._combineList(unchosen, this._editorChooseItemUnSelectedList, chosen));
    void sp.setStorage(UNCHOSEN_FLAG_KEY, 1);
  }
}
