// The code-symbol model of a goods share page: the committed symbols, the sheet's working copy,
// the chosen symbol (kept in the key-value store) and the composed share texts.

import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { textForm } from '#platform/core/text_form';
import { NimbraGlobalConfig } from '#src/base/global_config';
import { Logger } from '#src/base/logger';
import { SPUtil } from '#src/base/sp_util';
import type { ShareGeneration } from '../data/share_info_model';
import { shareTraits } from '../share_generations';

export const PIM_CODE_LAST_CHOOSE_KEY = 'share_pimcode_last_choose';

export class ItemPimCodeVoModel {
  constructor(
    public isSelected: boolean,
    public symbol: string,
  ) {}
}

/** A random decimal digit; replaceable in tests. */
export let randomDigit = (): number => Math.floor(Math.random() * 10);
export function setRandomDigit(source: () => number): void {
  randomDigit = source;
}

export class SharePimCodeModel extends ChangeNotifier {
  _pimTokenSymbols: ItemPimCodeVoModel[] = [];
  pimTokenShowSymbolsList: ItemPimCodeVoModel[] = [];
  _currentPimkenSymbol = '';
  /** First generation's editor text; the second generation's smart text. */
  _editorSmartText = '';
  _editorFormatText = '';
  _momentShareText = '';
  _isPimCodeSymbolValid = true;
  _lastChoose: string | null = null;

  constructor(readonly generation: ShareGeneration = 1) {
    super();
  }

  get pimTokenSymbols(): ItemPimCodeVoModel[] {
    return this._pimTokenSymbols;
  }
  set pimTokenSymbols(list: ItemPimCodeVoModel[]) {
    this._pimTokenSymbols = list;
  }

  /** Another name of the sheet's working copy. */
  get editingPimTokenSymbols(): ItemPimCodeVoModel[] {
    return this.pimTokenShowSymbolsList;
  }

  get _editorText(): string {
    return this._editorSmartText;
  }

  copyDeep(source: readonly ItemPimCodeVoModel[], target: ItemPimCodeVoModel[]): void {
    for (const item of source) target.push(new ItemPimCodeVoModel(item.isSelected, item.symbol));
  }

  /** One unselected symbol per text, the working copy refilled, then the stored choice restored. */
  initPimTokenSymbols(symbols: readonly string[]): Promise<void> {
    this._pimTokenSymbols = symbols.map((s) => new ItemPimCodeVoModel(false, s));
    this.pimTokenShowSymbolsList.length = 0;
    this.copyDeep(this._pimTokenSymbols, this.pimTokenShowSymbolsList);
    return this.asyncUserSelected();
  }

  /** Restores the stored choice and marks its first occurrence; a stored non-text is ignored. */
  async asyncUserSelected(): Promise<void> {
    const stored = await new SPUtil().getStorage(PIM_CODE_LAST_CHOOSE_KEY);
    if (stored !== undefined && stored !== null && typeof stored !== 'string') {
      Logger.e(`SharePimCodeModel.asyncUserSelected: stored choice is not a text: ${textForm(stored)}`);
      return;
    }
    this._lastChoose = stored ?? null;
    if (!this._lastChoose) return;
    const item = this._pimTokenSymbols.find((i) => i.symbol === this._lastChoose);
    if (item) item.isSelected = true;
  }

  /** The last selected symbol, or "" while the stored choice is not among the symbols. */
  getSelectedSymbol(): string {
    if (!this._pimTokenSymbols.some((i) => i.symbol === this._lastChoose)) return '';
    let result = '';
    for (const item of this._pimTokenSymbols) if (item.isSelected) result = item.symbol;
    return result;
  }

  updateEditorText(itemsText: string, materialText: string): void {
    this._editorSmartText = `${itemsText}\n\n${materialText}`;
  }

  updateFormatEditorText(itemsText: string, materialText: string): void {
    this._editorFormatText = `${itemsText}\n\n${materialText}`;
  }

  /** The friend tab's share text; the second generation's by text style. */
  fetchEditoText(textStyle?: string): string {
    const text = shareTraits(this.generation).generatedTexts && textStyle === 'format' ? this._editorFormatText : this._editorSmartText;
    return this.generateShareText(text);
  }

  fetchMomentText(): string {
    return this.generateShareText(this._momentShareText);
  }

  /** With the prefix switch on, a text that does not begin with a digit gets one random digit first. */
  generateShareText(text: string): string {
    if (!NimbraGlobalConfig.addRandomShareTextPrefix) return text;
    if (/^[0-9]/.test(text)) return text;
    return `${randomDigit()}${text}`;
  }

  /** A tap on a sheet chip: that symbol becomes the only marked one of the working copy. */
  chooseSymbol(item: ItemPimCodeVoModel): boolean {
    if (item.isSelected) return false;
    item.isSelected = true;
    this._currentPimkenSymbol = item.symbol;
    for (const i of this.pimTokenShowSymbolsList) i.isSelected = i.symbol === item.symbol;
    this.notifyListeners();
    return true;
  }

  /** "完成": commits the working copy and stores the tapped symbol; returns the selected symbol. */
  commitChoice(): string {
    this._pimTokenSymbols.length = 0;
    this.copyDeep(this.pimTokenShowSymbolsList, this._pimTokenSymbols);
    this.notifyListeners();
    this._lastChoose = this._currentPimkenSymbol;
    void new SPUtil().setStorage(PIM_CODE_LAST_CHOOSE_KEY, this._currentPimkenSymbol);
    return this.getSelectedSymbol();
  }

  /** Refills the working copy from the committed list (the sheet opens on it). */
  refreshWorkingCopy(): boolean {
    if (this._pimTokenSymbols.length === 0) return false;
    this.pimTokenShowSymbolsList.length = 0;
    this.copyDeep(this._pimTokenSymbols, this.pimTokenShowSymbolsList);
    this.notifyListeners();
    return true;
  }
}
