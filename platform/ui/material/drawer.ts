// The panel that a scaffold shows over its page from the start or end edge.
import { BoxConstraints } from '../rendering/box_constraints';
import { ConstrainedBox } from '../widgets/basic';
import type { BuildContext } from '../widgets/element';
import { StatelessWidget } from '../widgets/stateless';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { Material } from './material';
import type { Color } from '../painting/color';

/** Width of a drawer. */
export const kDrawerWidth = 304.0;

/**
 * A Material of fixed width that holds the given child. It sets its own size and surface but no
 * position, so where it sits is up to the widget that places it.
 */
export class Drawer extends StatelessWidget {
  readonly elevation: number;
  readonly backgroundColor: Color | null;
  readonly child: Widget | null;
  readonly semanticLabel: string | null;

  constructor(a: WidgetArgs & { elevation?: number; backgroundColor?: Color | null; child?: Widget | null; semanticLabel?: string | null } = {}) {
    super(a);
    this.elevation = a.elevation ?? 16.0;
    this.backgroundColor = a.backgroundColor ?? null;
    this.child = a.child ?? null;
    this.semanticLabel = a.semanticLabel ?? null;
    // Material makes the same check, but not until build; checking here reports the mistake where
    // the drawer is created.
    if (this.elevation < 0) throw new RangeError('Drawer elevation must not be negative');
  }

  /**
   * With a width but no height given, expand asks for all the height the parent allows. A null
   * backgroundColor is passed on as it is, and Material then uses the theme's canvas colour,
   * because no type is given.
   */
  override build(_context: BuildContext): Widget {
    return new ConstrainedBox({
      constraints: BoxConstraints.expand({ width: kDrawerWidth }),
      child: new Material({ elevation: this.elevation, color: this.backgroundColor, child: this.child }),
    });
  }
}
