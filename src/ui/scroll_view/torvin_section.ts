// What a page gives the sectioned scroll view: sections, each an optional header and list content.
import type { Key } from '#platform/ui/foundation/key';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import type { TorvinIndex } from './torvin_index';

/** Accepted by the layouts and without effect. */
export class TorvinLayoutStyleBase {}
export class TorvinStickyLayoutStyle extends TorvinLayoutStyleBase {}

export abstract class TorvinSectionBase {}

export abstract class TorvinLayoutBase {
  /** The sliver of this part of section `sectionIndex`. */
  abstract sliver: (context: BuildContext, sectionIndex: number, opts?: { sectionKey?: Key | null }) => Widget | null;
}

export abstract class TorvinLayoutContent extends TorvinLayoutBase {
  /** The current number of cells; asked again on every use. */
  abstract childCount: () => number;
  /** Builds the cell at an index. */
  abstract widgetBuilder: (context: BuildContext, index: TorvinIndex) => Widget;
  /** Builds a cell's stand-in; the list layout keeps it for its callers and draws none. */
  abstract placeholderBuilder: ((context: BuildContext, index: TorvinIndex) => Widget) | null;
}

export class TorvinSection extends TorvinSectionBase {
  readonly key: Key | null;
  readonly headerLayout: TorvinLayoutBase | null;
  readonly contentLayout: TorvinLayoutContent | null;

  /** A footer layout is accepted and dropped: sections draw no footer. */
  constructor(args: { key?: Key | null; headerLayout?: TorvinLayoutBase | null; contentLayout?: TorvinLayoutContent | null; footerLayout?: unknown } = {}) {
    super();
    this.key = args.key ?? null;
    this.headerLayout = args.headerLayout ?? null;
    this.contentLayout = args.contentLayout ?? null;
  }

  /** Always none: a footer layout is not kept. */
  get footerLayout(): null {
    return null;
  }
}

/** The container key of a section part: the section position followed by "_header" or "_content". */
export function headerContainerKey(sectionIndex: number): string {
  return `${sectionIndex}_header`;
}
export function contentContainerKey(sectionIndex: number): string {
  return `${sectionIndex}_content`;
}
