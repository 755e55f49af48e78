// Routes: the entries a navigator manages, and the settings (or pages) that describe them.
import { Completer } from '#platform/async/completer';
import { textForm } from '#platform/core/text_form';
import { ValueNotifier, type ValueListenable } from '../foundation/change_notifier';
import { keysEqual, type LocalKey } from '../foundation/key';
import type { OverlayEntry } from '../overlay/overlay';
import type { BuildContext } from '../widgets/element';
import type { NavigatorState } from './navigator';

export type RoutePredicate = (route: Route<unknown>) => boolean;

export enum RoutePopDisposition {
  /** Pop the route. */
  pop,
  /** Keep the route (a back-press guard refused). */
  doNotPop,
  /** Hand the pop to whatever encloses this navigator: the route is the first one. */
  bubble,
}

export interface RouteSettingsArgs {
  name?: string | null;
  arguments?: unknown;
}

export class RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;

  constructor(args: RouteSettingsArgs = {}) {
    this.name = args.name ?? null;
    this.arguments = args.arguments ?? null;
  }

  copyWith(args: RouteSettingsArgs = {}): RouteSettings {
    return new RouteSettings({ name: args.name ?? this.name, arguments: args.arguments ?? this.arguments });
  }

  toString(): string {
    return `RouteSettings(${this.name === null ? 'null' : `"${this.name}"`}, ${textForm(this.arguments)})`;
  }
}

export interface PageArgs extends RouteSettingsArgs {
  key?: LocalKey | null;
  restorationId?: string | null;
}

/** Route settings that a navigator's page list holds; it makes its route. */
export abstract class Page<T = unknown> extends RouteSettings {
  readonly key: LocalKey | null;
  readonly restorationId: string | null;
  /** Never read: carries the result type. */
  declare readonly _resultType?: T;

  constructor(args: PageArgs = {}) {
    super(args);
    this.key = args.key ?? null;
    this.restorationId = args.restorationId ?? null;
  }

  /** Whether a route made by `other` can stand in for this page's route. */
  canUpdate(other: Page<unknown>): boolean {
    return other.constructor === this.constructor && keysEqual(other.key, this.key);
  }

  abstract createRoute(context: BuildContext): Route<T>;

  override toString(): string {
    return `${this.constructor.name}(${this.name === null ? 'null' : `"${this.name}"`}, ${this.key ?? 'null'}, ${textForm(this.arguments)})`;
  }
}

/** An entry of a navigator's history. */
export abstract class Route<T = unknown> {
  _navigator: NavigatorState | null = null;
  _settings: RouteSettings;
  // Untyped inside so that a route of any result type is a Route<unknown>.
  readonly _popCompleter = new Completer<unknown>();
  private readonly _restorationScopeId = new ValueNotifier<string | null>(null);

  constructor(args: { settings?: RouteSettings | null } = {}) {
    this._settings = args.settings ?? new RouteSettings();
  }

  /** The navigator this route is in, while it is in one. */
  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  get settings(): RouteSettings {
    return this._settings;
  }

  _updateSettings(newSettings: RouteSettings): void {
    if (this._settings === newSettings) return;
    this._settings = newSettings;
    this.changedInternalState();
  }

  get restorationScopeId(): ValueListenable<string | null> {
    return this._restorationScopeId;
  }

  /** The overlay entries this route shows; none for a plain route. */
  get overlayEntries(): readonly OverlayEntry[] {
    return [];
  }

  /** Called when the route enters a navigator. */
  install(): void {}

  /** Called after install when the route is pushed; resolves when the push transition ends. */
  didPush(): Promise<void> {
    return Promise.resolve();
  }

  /** Called after install when the route is added without a transition. */
  didAdd(): void {}

  didReplace(_oldRoute: Route<unknown> | null): void {}

  /** Whether a back press may pop this route. */
  async willPop(): Promise<RoutePopDisposition> {
    return this.isFirst ? RoutePopDisposition.bubble : RoutePopDisposition.pop;
  }

  get willHandlePopInternally(): boolean {
    return false;
  }

  /** The result the route completes with when popped without one. */
  get currentResult(): T | null {
    return null;
  }

  /** Completes with the route's result when it leaves the navigator. */
  get popped(): Promise<T | null> {
    return this._popCompleter.future as Promise<T | null>;
  }

  /** A pop request; returns false when the route handled it itself and stays. */
  didPop(result: T | null | undefined): boolean {
    this.didComplete(result);
    return true;
  }

  /** The route is done: its result is delivered to whoever pushed it (once). */
  didComplete(result: T | null | undefined): void {
    if (this._popCompleter.isCompleted) return;
    this._popCompleter.complete(result ?? this.currentResult);
  }

  didPopNext(_nextRoute: Route<unknown>): void {}
  didChangeNext(_nextRoute: Route<unknown> | null): void {}
  didChangePrevious(_previousRoute: Route<unknown> | null): void {}
  changedInternalState(): void {}
  changedExternalState(): void {}

  dispose(): void {
    this._navigator = null;
    this._restorationScopeId.dispose();
  }

  /** Whether this is the topmost route of its navigator. */
  get isCurrent(): boolean {
    return this._navigator?._lastPresentRoute() === this;
  }

  /** Whether this is the bottommost route of its navigator. */
  get isFirst(): boolean {
    return this._navigator?._firstPresentRoute() === this;
  }

  get hasActiveRouteBelow(): boolean {
    return this._navigator?._hasPresentRouteBelow(this) ?? false;
  }

  /** Whether this route is in a navigator and not on its way out. */
  get isActive(): boolean {
    return this._navigator?._isPresent(this) ?? false;
  }

  get debugLabel(): string {
    return this.constructor.name;
  }

  toString(): string {
    return `${this.constructor.name}(${this._settings})`;
  }
}
