// Which refresh header and load footer a sectioned scroll view has, and whether its ends may overscroll.
import type { Footer, Header } from './header_footer';

export class TorvinRefreshConfig {
  /** How far beyond the header's trigger distance a refresh started by code scrolls the list. */
  static callOverExtent = 20.0;

  readonly header: Header | null;
  readonly footer: Footer | null;
  readonly topBouncing: boolean;
  readonly bottomBouncing: boolean;

  constructor(args: { header?: Header | null; footer?: Footer | null; topBouncing?: boolean; bottomBouncing?: boolean } = {}) {
    this.header = args.header ?? null;
    this.footer = args.footer ?? null;
    this.topBouncing = args.topBouncing ?? true;
    this.bottomBouncing = args.bottomBouncing ?? true;
  }
}
