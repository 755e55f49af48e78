// The two section part layouts: a lazily built list of cells and a (sticky) header.
import { givenOr } from '#platform/core/given';
import type { Key } from '#platform/ui/foundation/key';
import type { BuildContext } from '#platform/ui/widgets/element';
import type { Widget } from '#platform/ui/widgets/widget';
import { SliverPinnedBoxAdapter } from './sliver_pinned_box_adapter';
import { TorvinCellWidget } from './torvin_cell';
import { TorvinIndex } from './torvin_index';
import { TorvinLayoutBase, TorvinLayoutContent, type TorvinLayoutStyleBase } from './torvin_section';
import { TorvinSliverChildBuilderDelegate, TorvinSliverList } from './torvin_sliver_list';

/**
 * Receives the whole position and not just a number, so one builder can serve several sections and
 * tell them apart.
 */
export type TorvinCellBuilder = (context: BuildContext, index: TorvinIndex) => Widget;

/**
 * Describes a section's cells without building them. The count is a function, so data may grow or
 * shrink without a new layout object.
 */
export class TorvinLayoutList extends TorvinLayoutContent {
  readonly childCount: () => number;
  readonly widgetBuilder: TorvinCellBuilder;
  readonly placeholderBuilder: TorvinCellBuilder | null;

  /** `style` is accepted and has no effect. */
  constructor(args: { style?: TorvinLayoutStyleBase | null; childCount: () => number; widgetBuilder: TorvinCellBuilder; placeholderBuilder?: TorvinCellBuilder | null }) {
    super();
    this.childCount = args.childCount;
    this.widgetBuilder = args.widgetBuilder;
    this.placeholderBuilder = args.placeholderBuilder ?? null;
  }

  sliver = (_context: BuildContext, sectionIndex: number, { sectionKey = null }: { sectionKey?: Key | null } = {}): Widget => {
    const delegate = new TorvinSliverChildBuilderDelegate(
      (_ctx, i) => {
        // One index object serves both the cell widget and the page's builder, so the position a
        // cell is searched by is the one its content was built for.
        const index = new TorvinIndex({ sectionIndex, index: i, sectionKey });
        // The closure binds the position, turning the page's two-argument builder into the
        // one-argument builder a cell takes. The page's builder therefore runs when the cell calls
        // it, not here.
        return new TorvinCellWidget({ torvinIndex: index, builder: (context) => this.widgetBuilder(context, index) });
      },
      { childCountGetter: this.childCount },
    );
    return new TorvinSliverList({ torvinSectionIndex: sectionIndex, delegate });
  };
}

/**
 * Describes a section's header as a single cell in a box that can be pinned.
 */
export class TorvinLayoutHeader extends TorvinLayoutBase {
  readonly builder: (context: BuildContext) => Widget;
  readonly sticky: boolean | null;
  /** Extra offset used when the pinned header paints; nothing in the module sets it. */
  pinOffset: number | null = null;

  /** The pinned header's paint offset, as bundles name it. */
  get offset(): number | null {
    // Both names share one field, so a value written through either is read through the other.
    return this.pinOffset;
  }

  set offset(value: number | null) {
    this.pinOffset = value;
  }

  constructor(args: { style?: TorvinLayoutStyleBase | null; sticky?: boolean; builder: (context: BuildContext) => Widget }) {
    super();
    this.builder = args.builder;
    this.sticky = givenOr(args.sticky, false);
  }

  sliver = (_context: BuildContext, sectionIndex: number, { sectionKey = null }: { sectionKey?: Key | null } = {}): Widget => {
    // Position -1 is what `refreshHeaderOfSection` searches for, so a header built with another
    // number would no longer be found.
    const index = new TorvinIndex({ sectionIndex, index: TorvinIndex.headerIndex, sectionKey });
    // The comparison with true makes a null `sticky` count as not sticky. The offset is read when
    // the sliver is built, so a later change shows only after the next build.
    return new SliverPinnedBoxAdapter({ sticky: this.sticky === true, pinOffset: this.pinOffset, child: new TorvinCellWidget({ torvinIndex: index, builder: this.builder }) });
  };
}
