// Providers: hand a model (often a change notifier) to a subtree; readers may subscribe to it.
import type { ChangeNotifier, Listenable } from '../foundation/change_notifier';
import { Builder } from './builders';
import type { BuildContext, Ctor, Element } from './element';
import { InheritedWidget } from './proxy';
import { State, StatefulWidget } from './stateful';
import { StatelessWidget } from './stateless';
import { typeLabel, type Widget, type WidgetArgs } from './widget';

/**
 * What a provider is found by: a class, or the name of a type (the form bundles use). A lookup by
 * name also finds a provider keyed by the class of that name, and the other way round.
 */
export type ProviderType<T> = Ctor<T> | string;

export class ProviderNotFoundException extends Error {
  constructor(readonly valueType: unknown, readonly widgetType: unknown) {
    super(
      `Could not find the correct Provider<${typeLabel(valueType)}> above this ${typeLabel(widgetType)} view. ` +
        'Make sure the provider is an ancestor of the context that reads it.',
    );
    this.name = 'ProviderNotFoundException';
  }
}

type TransitionBuilder = (context: BuildContext, child: Widget | null) => Widget;

/** A view that builds around one child of its nesting view's choosing. */
export interface SingleChildWidget extends Widget {
  buildWithChild(context: BuildContext, child: Widget | null): Widget;
}

export function isSingleChildWidget(v: unknown): v is SingleChildWidget {
  return typeof (v as Partial<SingleChildWidget> | null)?.buildWithChild === 'function' && typeof (v as Widget).createElement === 'function';
}

/** The companion of the interface, for code that names it as a value. */
export const SingleChildWidget = Object.freeze({ isInstance: isSingleChildWidget });

/** A stateless single-child view: its own child unless a nesting view hands it another. */
export abstract class SingleChildStatelessWidget extends StatelessWidget implements SingleChildWidget {
  readonly child: Widget | null;

  constructor(args: WidgetArgs & { child?: Widget | null } = {}) {
    super(args);
    this.child = args.child ?? null;
  }

  abstract buildWithChild(context: BuildContext, child: Widget | null): Widget;

  override build(context: BuildContext): Widget {
    return this.buildWithChild(context, this.child);
  }
}

/** Nests single-child views, the first outermost, around one child. */
export class Nested extends StatelessWidget implements SingleChildWidget {
  readonly children: readonly SingleChildWidget[];
  readonly child: Widget | null;

  constructor(args: WidgetArgs & { children: readonly SingleChildWidget[] | null; child?: Widget | null }) {
    super(args);
    if (!args.children?.length) throw new Error('A nesting view needs at least one view to nest');
    this.children = args.children;
    this.child = args.child ?? null;
  }

  buildWithChild(_context: BuildContext, child: Widget | null): Widget {
    return this.children.reduceRight<Widget | null>((inner, outer) => new NestedHook(outer, inner), child)!;
  }

  override build(context: BuildContext): Widget {
    return this.buildWithChild(context, this.child);
  }
}

/** One level of a nesting: builds its view around the inner part; matched by that view's type. */
class NestedHook extends StatelessWidget {
  constructor(
    readonly wrapped: SingleChildWidget,
    readonly inner: Widget | null,
  ) {
    super({ key: wrapped.key });
  }
  override get widgetType(): unknown {
    return this.wrapped.widgetType;
  }
  override build(context: BuildContext): Widget {
    return this.wrapped.buildWithChild(context, this.inner);
  }
}

interface ProviderArgs<T> extends WidgetArgs {
  /** The type readers ask for; defaults to the class of `value`. */
  type?: ProviderType<T>;
  child?: Widget | null;
  builder?: TransitionBuilder | null;
}

interface CreateArgs<T> extends ProviderArgs<T> {
  type: ProviderType<T>;
  create: (context: BuildContext) => T;
  /** When false the model is made at once instead of on first read. */
  lazy?: boolean | null;
  dispose?: ((context: BuildContext, value: T) => void) | null;
}

interface ValueArgs<T> extends ProviderArgs<T> {
  value: T;
  /** Whether readers rebuild when a new value replaces the old one; by default when it differs. */
  updateShouldNotify?: ((previous: T, current: T) => boolean) | null;
}

/** What a provider does with its value besides handing it down. */
interface Subscription<T> {
  startListening(value: T, onChange: () => void): () => void;
  disposeCreated(value: T): void;
}

const noSubscription: Subscription<unknown> = { startListening: () => () => {}, disposeCreated: () => {} };

const listenableSubscription: Subscription<Listenable> = {
  startListening(value, onChange) {
    if (!value) return () => {};
    value.addListener(onChange);
    return () => value.removeListener(onChange);
  },
  disposeCreated: () => {},
};

const changeNotifierSubscription: Subscription<Listenable> = {
  ...listenableSubscription,
  disposeCreated(value) {
    (value as ChangeNotifier | null)?.dispose?.();
  },
};

/** The ancestor provider of `type`: by its key, else one keyed by the same type's other form. */
function providerElement(context: BuildContext, type: ProviderType<unknown>): Element | null {
  const exact = context.getElementForInheritedWidgetOfExactType(type);
  if (exact) return exact;
  let found: Element | null = null;
  const name = typeLabel(type);
  context.visitAncestorElements((e) => {
    const w = e.widget;
    const other = w instanceof ProviderScope ? w.valueType : undefined;
    if (other !== undefined && typeof other !== typeof type && typeLabel(other) === name) found = e;
    return found === null;
  });
  return found;
}

/** The common provider view: lazy creation, a `.value` form and listening through a subscription. */
export class InheritedProvider<T> extends SingleChildStatelessWidget {
  readonly valueType: ProviderType<T>;
  readonly create: ((context: BuildContext) => T) | null;
  readonly value: T | undefined;
  readonly hasValue: boolean;
  readonly lazy: boolean;
  readonly disposeValue: ((context: BuildContext, value: T) => void) | null;
  readonly updateShouldNotify: ((previous: T, current: T) => boolean) | null;
  readonly builder: TransitionBuilder | null;
  readonly subscription: Subscription<T>;

  constructor(args: (CreateArgs<T> | ValueArgs<T>) & { subscription?: Subscription<T> }) {
    super(args);
    const hasValue = 'value' in args && !('create' in args && args.create);
    const type = args.type ?? (hasValue ? ((args as ValueArgs<T>).value as object)?.constructor : undefined);
    if (!type) throw new Error('A provider needs the type its readers ask for (`type`)');
    this.valueType = type as ProviderType<T>;
    this.hasValue = hasValue;
    this.value = hasValue ? (args as ValueArgs<T>).value : undefined;
    this.create = hasValue ? null : ((args as CreateArgs<T>).create ?? null);
    this.lazy = (args as CreateArgs<T>).lazy ?? true;
    this.disposeValue = hasValue ? null : ((args as CreateArgs<T>).dispose ?? null);
    this.updateShouldNotify = hasValue ? ((args as ValueArgs<T>).updateShouldNotify ?? null) : null;
    this.builder = args.builder ?? null;
    this.subscription = args.subscription ?? (noSubscription as Subscription<T>);
  }

  override buildWithChild(_context: BuildContext, child: Widget | null): Widget {
    return new ProviderHost<T>(this, child);
  }

  /** Reads the nearest provided value of `type`; with `listen` (the default) the context rebuilds when it changes. */
  static of<T>(context: BuildContext, options: { type: ProviderType<T>; listen?: boolean | null }): T {
    const element = providerElement(context, options.type);
    if (!element) throw new ProviderNotFoundException(options.type, context.widget.widgetType);
    if (options.listen !== false) context.dependOnInheritedElement(element);
    return (element.widget as ProviderScope<T>).owner._obtain();
  }
}

/** Holds a provider's value across rebuilds. */
class ProviderHost<T> extends StatefulWidget {
  constructor(
    readonly provider: InheritedProvider<T>,
    readonly child: Widget | null,
  ) {
    super();
  }
  override createState(): State<ProviderHost<T>> {
    return new ProviderHostState<T>();
  }
}

class ProviderHostState<T> extends State<ProviderHost<T>> {
  private _value: T | undefined;
  private _created = false;
  private _stopListening: (() => void) | null = null;
  private _version = 0;

  private get _provider(): InheritedProvider<T> {
    return this.widget.provider;
  }

  override initState(): void {
    super.initState();
    if (!this._provider.hasValue && !this._provider.lazy) this._obtain();
  }

  /** The value, made on first use (create form) and subscribed to. */
  _obtain(): T {
    const p = this._provider;
    if (p.hasValue) {
      if (!this._stopListening) this._listen(p.value as T);
      return p.value as T;
    }
    if (!this._created) {
      if (!p.create) throw new Error(`The Provider<${typeLabel(p.valueType)}> has neither a create callback nor a value`);
      this._created = true;
      this._value = p.create(this.context);
      this._listen(this._value);
    }
    return this._value as T;
  }

  private _listen(value: T): void {
    this._stopListening = this._provider.subscription.startListening(value, () => {
      if (this.mounted) this.setState(() => this._version++);
    });
  }

  private _stop(): void {
    this._stopListening?.();
    this._stopListening = null;
  }

  private _disposeCreated(p: InheritedProvider<T>): void {
    if (!this._created) return;
    this._created = false;
    if (p.disposeValue) p.disposeValue(this.context, this._value as T);
    else p.subscription.disposeCreated(this._value as T);
    this._value = undefined;
  }

  override didUpdateWidget(oldHost: ProviderHost<T>): void {
    super.didUpdateWidget(oldHost);
    const old = oldHost.provider;
    const now = this._provider;
    if (old.valueType !== now.valueType || old.hasValue !== now.hasValue) {
      // Another kind of provider took this place: what the old one made is not this one's.
      this._stop();
      this._disposeCreated(old);
      this._version++;
      if (!now.hasValue && !now.lazy) this._obtain();
    } else if (now.hasValue && old.value !== now.value) {
      this._stop();
      if (now.updateShouldNotify ? now.updateShouldNotify(old.value as T, now.value as T) : true) this._version++;
    }
  }

  override build(_context: BuildContext): Widget {
    const p = this._provider;
    const child = this.widget.child;
    const below = p.builder ? new Builder({ builder: (ctx) => p.builder!(ctx, child) }) : child;
    if (!below) throw new Error('A provider needs a child or a builder');
    return new ProviderScope<T>(this, p.valueType, this._version, below);
  }

  override dispose(): void {
    this._stop();
    this._disposeCreated(this._provider);
    super.dispose();
  }
}

/** The inherited view under a provider; its type is the value type, so lookups by that type find it. */
class ProviderScope<T> extends InheritedWidget {
  constructor(
    readonly owner: ProviderHostState<T>,
    readonly valueType: ProviderType<T>,
    readonly version: number,
    child: Widget,
  ) {
    super({ child });
  }
  override get widgetType(): unknown {
    return this.valueType;
  }
  override updateShouldNotify(old: ProviderScope<T>): boolean {
    return old.version !== this.version;
  }
}

/** Checks a value handed to a `Provider`; by default refuses listenables, whose changes it would not pass on. */
export type ValueTypeCheck = (value: unknown) => void;

function refuseListenables(value: unknown): void {
  const l = value as Partial<Listenable> | null;
  if (typeof l === 'object' && l !== null && typeof l.addListener === 'function' && typeof l.removeListener === 'function') {
    throw new Error(
      `Provider was given a listenable ${typeLabel((value as object).constructor)}: its readers would never rebuild when it changes. ` +
        'Use ChangeNotifierProvider or ListenableProvider, or set Provider.debugCheckInvalidValueType to null.',
    );
  }
}

/** Provides any value; does not listen to it. */
export class Provider<T> extends InheritedProvider<T> {
  private static _debugCheck: ValueTypeCheck | null | undefined;

  /** Run on each value a provider hands down (null: no check); set to the default on first read. */
  static get debugCheckInvalidValueType(): ValueTypeCheck | null {
    if (Provider._debugCheck === undefined) Provider._debugCheck = refuseListenables;
    return Provider._debugCheck;
  }
  static set debugCheckInvalidValueType(check: ValueTypeCheck | null) {
    Provider._debugCheck = check;
  }

  constructor(args: CreateArgs<T> | ValueArgs<T>) {
    const checked = (v: T): T => (Provider.debugCheckInvalidValueType?.(v), v);
    const create = 'create' in args && args.create ? args.create : null;
    super(create ? { ...args, create: (context: BuildContext) => checked(create(context)) } : args);
    if (this.hasValue) checked(this.value as T);
  }

  static value<T>(args: ValueArgs<T>): Provider<T> {
    return new Provider<T>({ ...args, value: args.value ?? (null as T) });
  }

}

/** Provides a listenable; readers that listen rebuild when it notifies. Its `dispose` callback ends what it created. */
export class ListenableProvider<T extends Listenable> extends InheritedProvider<T> {
  constructor(args: (CreateArgs<T> | ValueArgs<T>) & { subscription?: Subscription<T> }) {
    super({ subscription: listenableSubscription as Subscription<T>, ...args });
  }
  static value<T extends Listenable>(args: ValueArgs<T>): ListenableProvider<T> {
    return new ListenableProvider<T>({ ...args, value: args.value ?? (null as unknown as T) });
  }
}

/** Provides a change notifier; readers that listen rebuild when it notifies. It disposes what it created. */
export class ChangeNotifierProvider<T extends Listenable> extends ListenableProvider<T> {
  constructor(args: CreateArgs<T> | ValueArgs<T>) {
    super({ ...args, subscription: changeNotifierSubscription as Subscription<T> });
  }
  /** Provides an existing notifier; it is not disposed by the provider. */
  static override value<T extends Listenable>(args: ValueArgs<T>): ChangeNotifierProvider<T> {
    return new ChangeNotifierProvider<T>({ ...args, value: args.value ?? (null as unknown as T) });
  }
}

/** Nests providers, the first outermost, so each is visible to the ones after it and to `child`. */
export class MultiProvider extends Nested {
  constructor(args: WidgetArgs & { providers: readonly SingleChildWidget[] | null; child?: Widget | null; builder?: TransitionBuilder | null }) {
    const { builder, child = null } = args;
    super({ key: args.key, children: args.providers, child: builder ? new Builder({ builder: (ctx) => builder(ctx, child) }) : child });
  }
}

/** Reads and subscribes: the context rebuilds when the value notifies. */
export function watch<T>(context: BuildContext, type: ProviderType<T>): T {
  return InheritedProvider.of(context, { type, listen: true });
}

/** Reads without subscribing. */
export function read<T>(context: BuildContext, type: ProviderType<T>): T {
  return InheritedProvider.of(context, { type, listen: false });
}

/** Builds from the provided value of `type`, rebuilding when it changes. */
export class Consumer<T> extends StatelessWidget {
  readonly type: ProviderType<T>;
  readonly builder: (context: BuildContext, value: T, child: Widget | null) => Widget;
  readonly child: Widget | null;
  constructor(args: WidgetArgs & { type: ProviderType<T>; builder: (context: BuildContext, value: T, child: Widget | null) => Widget; child?: Widget | null }) {
    super(args);
    this.type = args.type;
    this.builder = args.builder;
    this.child = args.child ?? null;
  }
  override build(context: BuildContext): Widget {
    return this.builder(context, watch(context, this.type), this.child);
  }
}
