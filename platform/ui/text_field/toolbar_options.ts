// Which actions the selection toolbar of an editable text offers.
export class ToolbarOptions {
  readonly copy: boolean;
  readonly cut: boolean;
  readonly paste: boolean;
  readonly selectAll: boolean;

  constructor({ copy = false, cut = false, paste = false, selectAll = false }: { copy?: boolean; cut?: boolean; paste?: boolean; selectAll?: boolean } = {}) {
    this.copy = copy;
    this.cut = cut;
    this.paste = paste;
    this.selectAll = selectAll;
  }
}
