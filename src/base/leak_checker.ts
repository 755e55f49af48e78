// The small leak-checker framework behind the leak-check page: leak views by name, and a
// service whose listeners hear of each reported leak.

import { Timer } from '#platform/async/timer';

/** A view builder from the page's text arguments; returns null when it has nothing to show. */
export type LeakViewBuilder<V> = (args: Map<string, string>) => V | null;

/** Holds builders of views by name. */
export class BaseRouterManager<V = unknown> {
  protected readonly _builders = new Map<string, LeakViewBuilder<V>>();

  register(name: string, builder: LeakViewBuilder<V>): void {
    this._builders.set(name, builder);
  }

  builderFor(name: string | null | undefined): LeakViewBuilder<V> | undefined {
    return name == null ? undefined : this._builders.get(name);
  }
}

/** One detected leak. */
export class LeakInfo {
  constructor(
    readonly key: string,
    readonly report: string,
  ) {}
}

export class CheckService {
  private static _instance: CheckService | null = null;

  static get instance(): CheckService {
    return (CheckService._instance ??= new CheckService(CheckService._token));
  }

  static resetInstance(): void {
    CheckService._instance = null;
  }

  private static readonly _token = Symbol('CheckService._');

  readonly listeners: ((report: string) => void)[] = [];
  readonly leaks = new Map<string, LeakInfo>();

  private constructor(token: symbol) {
    if (token !== CheckService._token) throw new Error('CheckService is a singleton: use CheckService.instance');
  }

  /** Records a leak and tells every listener (on a copy of the list). */
  reportLeak(leak: LeakInfo): void {
    this.leaks.set(leak.key, leak);
    for (const listener of [...this.listeners]) listener(leak.report);
  }
}

export class LeakCheckerFramework extends BaseRouterManager {
  private static _instance: LeakCheckerFramework | null = null;
  private static readonly _token = Symbol('LeakCheckerFramework._');

  static get instance(): LeakCheckerFramework {
    if (!LeakCheckerFramework._instance) {
      const framework = new LeakCheckerFramework(LeakCheckerFramework._token);
      CheckService.instance.listeners.push(() => framework._onLeak());
      LeakCheckerFramework._instance = framework;
    }
    return LeakCheckerFramework._instance;
  }

  static resetInstance(): void {
    LeakCheckerFramework._instance?._timer?.cancel();
    LeakCheckerFramework._instance = null;
  }

  /** A reported leak schedules the leak page unless this is false. */
  autoShowLeakPageAfterLeaked: boolean | null = null;

  private _timer: Timer | null = null;

  private constructor(token: symbol) {
    super();
    if (token !== LeakCheckerFramework._token) {
      throw new Error('LeakCheckerFramework is a singleton: use LeakCheckerFramework.instance');
    }
  }

  /** Leaks reported in a burst show the page once, 300 ms after the last. */
  private _onLeak(): void {
    if (this.autoShowLeakPageAfterLeaked === false) return;
    this._timer?.cancel();
    this._timer = Timer.create(300, () => this._showLeakPage());
  }

  _showLeakPage(): void {
    // Opening the page is the host's business in this module; only the instance is taken.
    void LeakCheckerFramework.instance;
  }
}
