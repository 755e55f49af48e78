// The immutable description of part of the interface.
import { identityHash } from '#platform/core/hash_map';
import { DiagnosticableTree, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import { keysEqual, type Key } from '../foundation/key';
import type { Element } from './element';

export interface WidgetArgs {
  key?: Key | null;
}

export abstract class Widget extends DiagnosticableTree {
  readonly key: Key | null;

  constructor(args: WidgetArgs = {}) {
    super();
    this.key = args.key ?? null;
  }

  /**
   * The identity used when matching old and new views. Defaults to the class; a host of
   * interpreted classes on one compiled base overrides it so those count as different types.
   */
  get widgetType(): unknown {
    return this.constructor;
  }

  abstract createElement(): Element;

  /** Whether an element showing `oldWidget` can take `newWidget` in place. */
  static canUpdate(oldWidget: Widget, newWidget: Widget): boolean {
    return oldWidget.widgetType === newWidget.widgetType && keysEqual(oldWidget.key, newWidget.key);
  }

  /** Views are equal only to themselves, so they hash by identity. */
  hashCode(): number {
    return identityHash(this);
  }

  toStringShort(): string {
    const t = this.widgetType;
    const name = typeof t === 'function' ? t.name : String(t);
    return this.key == null ? name : `${name}-${String(this.key)}`;
  }

  override toString(): string {
    return this.toStringShort();
  }

  /** Adds the settings a debug listing shows for this view; the base view has none. */
  override debugFillProperties(_properties: DiagnosticPropertiesBuilder): void {}
}

/** A name for a view type as reported in messages. */
export function typeLabel(t: unknown): string {
  return typeof t === 'function' ? t.name : String(t);
}
