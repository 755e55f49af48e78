// Which refresh header and load footer a sectioned scroll view has, and whether its ends may overscroll.
import type { Footer, Header } from './header_footer';
import { givenOr } from '#platform/core/given';

export class TorvinRefreshConfig {
  /** How far beyond the header's trigger distance a refresh started by code scrolls the list. */
  static callOverExtent = 20.0;

  readonly header: Header | null;
  readonly footer: Footer | null;
  readonly topBouncing: boolean | null;
  readonly bottomBouncing: boolean | null;

  constructor(args: { header?: Header | null; footer?: Footer | null; topBouncing?: boolean | null; bottomBouncing?: boolean | null } = {}) {
    this.header = args.header ?? null;
    this.footer = args.footer ?? null;
    this.topBouncing = givenOr(args.topBouncing, true);
    this.bottomBouncing = givenOr(args.bottomBouncing, true);
  }
}
