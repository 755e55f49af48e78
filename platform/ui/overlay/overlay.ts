// A stack of independently managed entries floating above each other: Overlay and its entries.
import { givenOr } from '#platform/core/given';
import { ChangeNotifier } from '../foundation/change_notifier';
import { DiagnosticsProperty, type DiagnosticPropertiesBuilder } from '../foundation/diagnostics';
import { GlobalKey } from '../widgets/global_key';
import type { RenderObject } from '../rendering/object';
import { Clip } from '../rendering/proxy_box';
import type { WidgetBuilder } from '../widgets/builders';
import type { BuildContext } from '../widgets/element';
import { MultiChildRenderObjectWidget } from '../widgets/render_object_widget';
import { State, StatefulWidget } from '../widgets/stateful';
import type { Widget, WidgetArgs } from '../widgets/widget';
import { RenderTheatre } from './render_theatre';

/** How an entry takes part in rendering before it is shown; carried as given. */
export enum OverlayPreRenderState {
  normal,
}

export interface OverlayEntryArgs {
  builder: WidgetBuilder;
  opaque?: boolean;
  maintainState?: boolean;
  preRender?: OverlayPreRenderState;
}

export class OverlayEntry extends ChangeNotifier {
  readonly builder: WidgetBuilder;
  private _opaque: boolean | null;
  private _maintainState: boolean | null;
  private _preRender: OverlayPreRenderState;
  _overlay: OverlayState | null = null;
  readonly _key = new GlobalKey<_OverlayEntryWidgetState>();
  private _mounted = false;
  private _entryDisposed = false;

  constructor(args: OverlayEntryArgs) {
    super();
    this.builder = args.builder;
    this._opaque = givenOr(args.opaque, false);
    this._maintainState = givenOr(args.maintainState, false);
    this._preRender = args.preRender ?? OverlayPreRenderState.normal;
  }

  /** Whether this entry hides everything below it; null as false. */
  get opaque(): boolean | null {
    return this._opaque;
  }
  set opaque(value: boolean | null) {
    if (value === this._opaque) return;
    this._opaque = value;
    this._overlay?._didChangeEntryOpacity();
  }

  /** Whether this entry stays built (keeping its state) while an opaque entry covers it; null as false. */
  get maintainState(): boolean | null {
    return this._maintainState;
  }
  set maintainState(value: boolean | null) {
    if (value === this._maintainState) return;
    this._maintainState = value;
    this._overlay?._didChangeEntryOpacity();
  }

  get preRender(): OverlayPreRenderState {
    return this._preRender;
  }
  set preRender(value: OverlayPreRenderState) {
    this._preRender = value;
  }

  /** Whether the entry's view is in the tree. Listeners hear when this changes. */
  get mounted(): boolean {
    return this._mounted;
  }

  _updateMounted(value: boolean): void {
    if (value === this._mounted) return;
    this._mounted = value;
    if (!this._entryDisposed) this.notifyListeners();
  }

  /** The overlay this entry is in, if any. */
  get overlay(): OverlayState | null {
    return this._overlay;
  }

  /** Takes this entry out of its overlay. Does nothing when it is in none. */
  remove(): void {
    const overlay = this._overlay;
    if (!overlay) return;
    this._overlay = null;
    overlay._remove(this);
  }

  /** Rebuilds this entry's view in the next frame. */
  markNeedsBuild(): void {
    this._key.currentState?._markNeedsBuild();
  }

  override dispose(): void {
    if (this._entryDisposed) return;
    this._entryDisposed = true;
    this.remove();
    super.dispose();
  }

  override toString(): string {
    return `OverlayEntry#(opaque: ${this._opaque}; maintainState: ${this._maintainState})`;
  }
}

class _OverlayEntryWidget extends StatefulWidget {
  constructor(readonly entry: OverlayEntry, readonly tickerEnabled: boolean) {
    super({ key: entry._key });
  }
  override createState(): State<_OverlayEntryWidget> {
    return new _OverlayEntryWidgetState();
  }
}

class _OverlayEntryWidgetState extends State<_OverlayEntryWidget> {
  override initState(): void {
    super.initState();
    this.widget.entry._updateMounted(true);
  }
  override dispose(): void {
    this.widget.entry._updateMounted(false);
    super.dispose();
  }
  _markNeedsBuild(): void {
    this.setState();
  }
  override build(context: BuildContext): Widget {
    return this.widget.entry.builder(context);
  }
}

export interface OverlayArgs extends WidgetArgs {
  initialEntries?: readonly OverlayEntry[];
  clipBehavior?: Clip;
}

export class Overlay extends StatefulWidget {
  readonly initialEntries: readonly OverlayEntry[];
  readonly clipBehavior: Clip;

  constructor(args: OverlayArgs = {}) {
    super(args);
    this.initialEntries = args.initialEntries ?? [];
    this.clipBehavior = args.clipBehavior ?? Clip.hardEdge;
  }

  /** The nearest (or, with `rootOverlay`, the furthest) overlay above `context`. */
  static of(context: BuildContext, opts: { rootOverlay?: boolean; debugRequiredFor?: Widget | null } = {}): OverlayState {
    const state = Overlay.maybeOf(context, opts);
    if (!state) {
      const who = opts.debugRequiredFor ? `${opts.debugRequiredFor.toStringShort()} widgets require` : 'No Overlay widget found: Overlay.of() needs';
      throw new Error(`${who} an Overlay widget ancestor.`);
    }
    return state;
  }

  static maybeOf(context: BuildContext, opts: { rootOverlay?: boolean } = {}): OverlayState | null {
    return opts.rootOverlay ? context.findRootAncestorStateOfType(OverlayState) : context.findAncestorStateOfType(OverlayState);
  }

  override createState(): OverlayState {
    return new OverlayState();
  }
}

export class OverlayState extends State<Overlay> {
  _entries: OverlayEntry[] = [];

  /** Lists the entries, bottom first. */
  override debugFillProperties(properties: DiagnosticPropertiesBuilder): void {
    super.debugFillProperties(properties);
    properties.add(new DiagnosticsProperty('entries', [...this._entries]));
  }

  /** The entries, bottom first. */
  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  override initState(): void {
    super.initState();
    this.insertAll(this.widget.initialEntries);
  }

  private _insertionIndex(below: OverlayEntry | null | undefined, above: OverlayEntry | null | undefined): number {
    if (below != null && above != null) throw new Error('Only one of "above" and "below" may be given');
    if (below != null) {
      const i = this._entries.indexOf(below);
      if (i < 0) throw new Error('The entry given as "below" is not in this overlay');
      return i;
    }
    if (above != null) {
      const i = this._entries.indexOf(above);
      if (i < 0) throw new Error('The entry given as "above" is not in this overlay');
      return i + 1;
    }
    return this._entries.length;
  }

  private _adopt(entry: OverlayEntry): void {
    if (entry._overlay !== null && entry._overlay !== this) throw new Error('The overlay entry is already in another overlay');
    if (entry._overlay === this && this._entries.includes(entry)) throw new Error('The overlay entry is already in this overlay');
    entry._overlay = this;
  }

  /** Inserts `entry` above all, or just below `below`, or just above `above`. */
  insert(entry: OverlayEntry, opts: { below?: OverlayEntry | null; above?: OverlayEntry | null } = {}): void {
    const index = this._insertionIndex(opts.below, opts.above);
    this._adopt(entry);
    this._entries.splice(index, 0, entry);
    this._changed();
  }

  insertAll(entries: Iterable<OverlayEntry>, opts: { below?: OverlayEntry | null; above?: OverlayEntry | null } = {}): void {
    const list = [...entries];
    if (list.length === 0) return;
    const index = this._insertionIndex(opts.below, opts.above);
    if (new Set(list).size !== list.length) throw new Error('The same overlay entry was given twice');
    for (const e of list) this._adopt(e);
    this._entries.splice(index, 0, ...list);
    this._changed();
  }

  /**
   * Puts the given entries in that order. Entries already present and not in the list stay, in
   * their order: above the list, or, when `below` or `above` is given, where they are while the
   * list is placed relative to that entry.
   */
  rearrange(newEntries: Iterable<OverlayEntry>, opts: { below?: OverlayEntry | null; above?: OverlayEntry | null } = {}): void {
    const list = [...newEntries];
    if (new Set(list).size !== list.length) throw new Error('The same overlay entry was given twice');
    const anchor = opts.below ?? opts.above ?? null;
    if (anchor !== null && list.includes(anchor)) throw new Error('The anchor entry cannot be part of the new order');
    for (const e of list) {
      if (e._overlay !== null && e._overlay !== this) throw new Error('The overlay entry is already in another overlay');
    }
    if (anchor !== null) this._insertionIndex(opts.below, opts.above);
    const listed = new Set(list);
    const kept = this._entries.filter((e) => !listed.has(e));
    for (const e of list) e._overlay = this;
    if (anchor === null) {
      this._entries = [...list, ...kept];
    } else {
      this._entries = kept;
      this._entries.splice(this._insertionIndex(opts.below, opts.above), 0, ...list);
    }
    this._changed();
  }

  _remove(entry: OverlayEntry): void {
    const i = this._entries.indexOf(entry);
    if (i < 0) return;
    this._entries.splice(i, 1);
    this._changed();
  }

  _didChangeEntryOpacity(): void {
    this._changed();
  }

  /** Whether `entry` is in this overlay and no opaque entry above it covers it. */
  debugIsVisible(entry: OverlayEntry): boolean {
    const i = this._entries.indexOf(entry);
    if (i < 0) return false;
    for (let j = this._entries.length - 1; j > i; j--) if (this._entries[j].opaque) return false;
    return true;
  }

  private _changed(): void {
    if (this.mounted) this.setState();
  }

  override build(_context: BuildContext): Widget {
    // Walk from the top: entries above the first opaque one are shown; below it only
    // entries that maintain state are kept, offstage.
    const onstage: Widget[] = [];
    const offstage: Widget[] = [];
    let showing = true;
    for (let i = this._entries.length - 1; i >= 0; i--) {
      const entry = this._entries[i];
      if (showing) {
        onstage.unshift(new _OverlayEntryWidget(entry, true));
        if (entry.opaque) showing = false;
      } else if (entry.maintainState) {
        offstage.unshift(new _OverlayEntryWidget(entry, false));
      }
    }
    return new _Theatre(offstage.length, [...offstage, ...onstage], this.widget.clipBehavior);
  }
}

class _Theatre extends MultiChildRenderObjectWidget {
  constructor(readonly skipCount: number, children: Widget[], readonly clipBehavior: Clip) {
    super({ children });
  }
  override createRenderObject(): RenderObject {
    return new RenderTheatre({ skipCount: this.skipCount });
  }
  override updateRenderObject(_context: BuildContext, renderObject: RenderObject): void {
    (renderObject as RenderTheatre).skipCount = this.skipCount;
  }
}
