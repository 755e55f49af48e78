// What a bundle page's code registered outside the page (binding observers and the like), so that
// it is released when the page goes away even if the page's code never releases it.

export class PageScope {
  private readonly _releases = new Map<object, () => void>();
  private _ended = false;

  get ended(): boolean {
    return this._ended;
  }

  /** Releases `owner` when the page ends; holding one owner twice keeps one release. On an ended page it releases at once. */
  hold(owner: object, release: () => void): void {
    if (this._ended) {
      release();
      return;
    }
    if (!this._releases.has(owner)) this._releases.set(owner, release);
  }

  /** Forgets `owner`, which its page released itself. */
  drop(owner: object): void {
    this._releases.delete(owner);
  }

  /** Runs every release once; a failing release does not keep the others from running. */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    const releases = [...this._releases.values()];
    this._releases.clear();
    let failure: unknown = null;
    for (const release of releases) {
      try {
        release();
      } catch (e) {
        failure ??= e;
      }
    }
    if (failure !== null) throw failure;
  }
}
