// Views that tell their parent how big they would like to be (app bars, tab bars).
import { Size } from '../foundation/geometry';
import { StatelessWidget } from './stateless';
import type { Widget, WidgetArgs } from './widget';

/** A view that tells its parent how big it would like to be (app bars, tab bars). */
export interface PreferredSizeWidget extends Widget {
  readonly preferredSize: Size;
}

export function isPreferredSizeWidget(w: unknown): w is PreferredSizeWidget {
  return w != null && typeof w === 'object' && (w as { preferredSize?: unknown }).preferredSize instanceof Size;
}

/** `x instanceof PreferredSizeWidget`: a view that reports a preferred size. */
export const PreferredSizeWidget = { [Symbol.hasInstance]: isPreferredSizeWidget } as const;

/** Gives any view a preferred size. */
export class PreferredSize extends StatelessWidget implements PreferredSizeWidget {
  readonly child: Widget;
  readonly preferredSize: Size;
  constructor(args: WidgetArgs & { child: Widget; preferredSize: Size }) {
    super(args);
    this.child = args.child;
    this.preferredSize = args.preferredSize;
  }
  override build(): Widget {
    return this.child;
  }
}

/** The back arrow that pops the current route. */
