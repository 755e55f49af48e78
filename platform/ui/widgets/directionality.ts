// The ambient text direction of a subtree.
import { InheritedWidget } from './proxy';
import type { BuildContext } from './element';
import { TextDirection } from '../foundation/text_direction';
import type { Widget, WidgetArgs } from './widget';

export class Directionality extends InheritedWidget {
  readonly textDirection: TextDirection;
  constructor(args: WidgetArgs & { textDirection: TextDirection; child: Widget }) {
    super(args);
    this.textDirection = args.textDirection;
  }
  /**
   * Dependents need a rebuild when the direction differs; a new view with the same direction
   * leaves them alone.
   */
  override updateShouldNotify(old: Directionality): boolean {
    return old.textDirection !== this.textDirection;
  }
  static maybeOf(context: BuildContext): TextDirection | null {
    // Registers the caller as a dependent, so it rebuilds on a change. When nothing is found the
    // miss is remembered by the element.
    return context.dependOnInheritedWidgetOfExactType(Directionality)?.textDirection ?? null;
  }
  /**
   * For callers that can't work without a direction; use `maybeOf` where a default will do.
   */
  static of(context: BuildContext): TextDirection {
    const d = Directionality.maybeOf(context);
    if (d === null) throw new Error(`No Directionality found above ${context.toStringShort()}`);
    return d;
  }
}

export { TextDirection };
