// The view of one container: its pages in a nested navigator of their own.

import { isAnyMap, stringHash } from '#platform/core/hash_map';
import type { Key } from '#platform/ui/foundation/key';
import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import type { KandorContainer, KandorPage } from './kandor_container';
import { pageArgumentsOf } from './page_info';
import { KandorNavigator } from './kandor_navigator';
import { KandorNavigatorObserver } from './kandor_lifecycle';
import { HeroController, HeroControllerScope } from '#platform/ui/navigator/routes';
import { Navigator, NavigatorState, type Route } from '#platform/ui/navigator/navigator';

export class KandorContainerWidget extends StatefulWidget {
  readonly container: KandorContainer;

  constructor(args: { key?: Key | null; container: KandorContainer }) {
    super({ key: args.key });
    this.container = args.container;
  }

  override createState(): KandorContainerState {
    return new KandorContainerState();
  }

  /** Equal to another container view of the same container id. */
  equals(other: unknown): boolean {
    if (!(other instanceof KandorContainerWidget)) return other === this;
    return other.container.pageInfo.uniqueId === this.container.pageInfo.uniqueId;
  }

  override hashCode(): number {
    // Agrees with equals: the same id gives the same hash, and views whose id is null all hash the
    // text 'null'.
    return stringHash(this.container.pageInfo.uniqueId ?? 'null');
  }
}

export class KandorContainerState extends State<KandorContainerWidget> {
  /**
   * Kept in a field because removeListener needs the very function that addListener was given; a
   * new arrow at each call would leave the old listener attached.
   */
  private readonly _refresh = (): void => this.refreshContainer();

  get container(): KandorContainer {
    return this.widget.container;
  }

  override initState(): void {
    super.initState();
    this.container.addListener(this._refresh);
  }

  override didUpdateWidget(oldWidget: KandorContainerWidget): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.equals(this.widget)) return;
    oldWidget.container.removeListener(this._refresh);
    this.widget.container.addListener(this._refresh);
  }

  override dispose(): void {
    this.container.removeListener(this._refresh);
    super.dispose();
  }

  /**
   * Carries no change of its own: the container alters its page list first and then notifies, and
   * the rebuild reads the new list.
   */
  refreshContainer(): void {
    this.setState();
  }

  override build(_context: BuildContext): Widget {
    const container = this.container;
    // The navigator gets a copy of the page list, fixed at build time. A page pushed since then is
    // in container._pages but not yet in the navigator, a gap that the app state's pop checks for.
    return new HeroControllerScope({
      controller: new HeroController(),
      child: new NavigatorExt({
        key: container._navKey,
        pages: [...container._pages],
        // A route that refuses didPop keeps its page. Otherwise the page must leave the
        // container's list too, or the next build would hand it to the navigator again; removePage
        // also takes the result along.
        onPopPage: (route: Route<unknown>, result: unknown) => {
          if (!route.didPop(result)) return false;
          container.removePage(route.settings as KandorPage, { result });
          return true;
        },
        observers: [new KandorNavigatorObserver()],
      }),
    });
  }
}

/** The container's navigator: named pushes and first-page pops go through the container. */
export class NavigatorExt extends Navigator {
  override createState(): NavigatorExtState {
    return new NavigatorExtState();
  }
}

export class NavigatorExtState extends NavigatorState {
  override pushNamed<T = unknown>(routeName: string, opts: { arguments?: unknown } = {}): Promise<T | null> {
    // Asked from this container's pages: the push goes into this container.
    const container = this.context.findAncestorStateOfType(KandorContainerState)?.container ?? null;
    // Null outside a container, before there is an app state, or when the container has no pages.
    const asker = container ? (KandorNavigator.instance.appState?._askingPage(container) ?? null) : null;
    return KandorNavigator.instance._pushFrom<T>(asker, routeName, {
      arguments: textKeyedArguments(opts.arguments),
      withContainer: false,
      opaque: true,
    });
  }

  /**
   * While more than one route is present the pop stays in this navigator. The last one is handed
   * to KandorNavigator, since a container without its first page has nothing to show and closing
   * it is up to the host.
   */
  override pop<T = unknown>(result?: T): void {
    if (this.canPop()) {
      super.pop(result);
      return;
    }
    void KandorNavigator.instance.pop(result);
  }
}

/** Arguments for a push: a map with text keys as it is, another map copied; anything else none. */
export function textKeyedArguments(args: unknown): Map<string, unknown> | undefined {
  // 42 or a missing value gives undefined, while a map with the key 1 makes the push fail.
  return isAnyMap(args) ? pageArgumentsOf(args) : undefined;
}

// Runs when this module loads. It is set from here because this module already imports
// KandorNavigator, and an import the other way would form a cycle. Callers compare the returned
// page info by identity, so it must be the container's own object.
KandorNavigator.containerPageInfoOf = (context) => context.findAncestorStateOfType(KandorContainerState)?.widget.container.pageInfo ?? null;
