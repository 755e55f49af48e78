// A host container's stack of module pages, and the page record the nested navigator shows.

import { Completer } from '#platform/async/completer';
import { textForm } from '#platform/core/text_form';
import { ChangeNotifier } from '#platform/ui/foundation/change_notifier';
import { UniqueKey, ValueKey } from '#platform/ui/foundation/key';
import { GlobalKey } from '#platform/ui/widgets/global_key';
import type { BuildContext } from '#platform/ui/widgets/element';
import { KandorChannel } from './kandor_channel';
import { KandorLogger } from './kandor_logger';
import { KandorNavigator } from './kandor_navigator';
import type { PageInfo } from './page_info';
import { missingPageRoute } from './missing_page';
import { NavigatorState, Page, type Route } from '#platform/ui/navigator/navigator';

export class KandorPage<T = unknown> extends Page<T> {
  readonly pageInfo: PageInfo;
  /** Built once; a name the route table does not know gets an empty stand-in page (and an error line). */
  readonly _route: Route<T>;
  readonly _popCompleter: Completer<T | null>;

  private constructor(pageInfo: PageInfo) {
    super({ key: new UniqueKey(), name: pageInfo.pageName, arguments: pageInfo.arguments });
    this.pageInfo = pageInfo;
    this._popCompleter = new Completer<T | null>();
    const route = KandorNavigator.instance.routeFactory(this, pageInfo.uniqueId) as Route<T> | null;
    if (!route) KandorLogger.error(`no route for page ${pageInfo.pageName}, uniqueId=${pageInfo.uniqueId}`);
    this._route = route ?? (missingPageRoute(this) as Route<T>);
  }

  static create<T = unknown>(pageInfo: PageInfo): KandorPage<T> {
    return new KandorPage<T>(pageInfo);
  }

  get popped(): Promise<T | null> {
    return this._popCompleter.future;
  }

  override createRoute(_context: BuildContext): Route<T> {
    return this._route;
  }

  override toString(): string {
    return `KandorPage(name:${this.name}, uniqueId:${this.pageInfo.uniqueId}, arguments:${textForm(this.arguments)})`;
  }
}

export class KandorContainer extends ChangeNotifier {
  readonly key: ValueKey<string>;
  readonly pageInfo: PageInfo;
  readonly _pages: KandorPage[] = [];
  readonly _navKey = new GlobalKey<NavigatorState>();
  /** Told of every page that leaves the stack (the app state settles what the page still owes). */
  _onPageRemoved: ((page: KandorPage) => void) | null = null;

  constructor(pageInfo: PageInfo) {
    super();
    this.pageInfo = pageInfo;
    this.key = new ValueKey<string>(pageInfo.uniqueId!);
  }

  get pages(): readonly KandorPage[] {
    return Object.freeze([...this._pages]);
  }

  get numPages(): number {
    return this._pages.length;
  }

  get topPage(): KandorPage {
    if (this._pages.length === 0) throw new RangeError(`container ${this.pageInfo.uniqueId} has no pages`);
    return this._pages[this._pages.length - 1];
  }

  get navigator(): NavigatorState | null {
    return this._navKey.currentState;
  }

  /** Takes a page off the stack and completes its result; the swipe-back comes back at one page. */
  removePage(page: KandorPage | null | undefined, opts: { result?: unknown } = {}): void {
    if (!page) return;
    const i = this._pages.indexOf(page);
    if (i >= 0) {
      if (this.numPages === 2) KandorChannel.instance.enablePopGesture({ containerId: this.pageInfo.uniqueId });
      this._pages.splice(i, 1);
    }
    if (!page._popCompleter.isCompleted) page._popCompleter.complete(opts.result ?? null);
    if (i >= 0) this._onPageRemoved?.(page);
    this.notifyListeners();
  }

  override toString(): string {
    return `KandorContainer(name:${this.pageInfo.pageName}, pages:${textForm(this._pages)})`;
  }
}
