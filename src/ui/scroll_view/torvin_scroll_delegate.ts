// Delegates through which pages observe and tune a sectioned scroll view.
import type { Size } from '#platform/ui/foundation/geometry';
import { DefaultBouncingScrollSimulationCreator, type SimulationCreator } from './torvin_refresh_physics';
import type { TorvinIndex } from './torvin_index';

/** Any scroll notification; the scroll view passes on what the toolkit dispatches. */
export type ScrollNotificationLike = object;

/**
 * The questions a scroll view asks to tune itself, plus raw scroll notifications. It is an
 * abstract class and not an interface because isScrollDelegate tests it with instanceof, which
 * needs a class at run time.
 */
export abstract class TorvinScrollDelegateScroll {
  static readonly defaultExposeSamplingRateDistance = 0.0;
  static readonly defaultVelocityRate = 0.91;
  /**
   * Made on first use and then shared. The getter writes to this class by name, so subclasses use
   * the same instance.
   */
  private static _defaultSimulationCreator: SimulationCreator | null = null;
  static get defaultSimulationCreator(): SimulationCreator {
    return (TorvinScrollDelegateScroll._defaultSimulationCreator ??= new DefaultBouncingScrollSimulationCreator());
  }

  abstract exposeSamplingRateDistance(): number;
  abstract velocityRate(): number;
  abstract simulationCreator(): SimulationCreator;
  abstract useNewViewPort(): boolean;
  abstract onScrollNotification(notification: ScrollNotificationLike): void;
}

/**
 * Callbacks for items entering and leaving view. Cells are named by section and position, headers
 * and footers by section number alone. An interface leaves nothing behind at run time, so
 * isLifeCycleDelegate has to look for the methods.
 */
export interface TorvinScrollDelegateLifeCycle {
  cellDidAppear(index: TorvinIndex): void;
  cellDidDisappear(index: TorvinIndex): void;
  cellDidPerformLayout(index: TorvinIndex, size: Size): void;
  headerDidAppear(sectionIndex: number): void;
  headerDidDisappear(sectionIndex: number): void;
  footerDidAppear(sectionIndex: number): void;
  footerDidDisappear(sectionIndex: number): void;
}

/** The delegate type the view accepts: scroll tuning and life-cycle callbacks together. */
export abstract class TorvinScrollDelegate extends TorvinScrollDelegateScroll implements TorvinScrollDelegateLifeCycle {
  abstract cellDidAppear(index: TorvinIndex): void;
  abstract cellDidDisappear(index: TorvinIndex): void;
  abstract cellDidPerformLayout(index: TorvinIndex, size: Size): void;
  abstract headerDidAppear(sectionIndex: number): void;
  abstract headerDidDisappear(sectionIndex: number): void;
  abstract footerDidAppear(sectionIndex: number): void;
  abstract footerDidDisappear(sectionIndex: number): void;
}

/**
 * Value callbacks run again at each question, so an answer may change between calls.
 */
export interface TorvinScrollDelegateDefaultArgs {
  cellDidAppear?: (index: TorvinIndex) => void;
  cellDidDisappear?: (index: TorvinIndex) => void;
  cellDidPerformLayout?: (index: TorvinIndex, size: Size) => void;
  headerDidAppear?: (sectionIndex: number) => void;
  headerDidDisappear?: (sectionIndex: number) => void;
  footerDidAppear?: (sectionIndex: number) => void;
  footerDidDisappear?: (sectionIndex: number) => void;
  velocityRateCallback?: () => number;
  onScrollNotification?: (notification: ScrollNotificationLike) => void;
  exposeSamplingRateDistanceCallback?: () => number;
  useNewViewPortCallback?: () => boolean;
  simulationCreatorCallback?: () => SimulationCreator;
}

/** A delegate driven by optional callbacks; unset ones do nothing or answer the defaults. */
export class TorvinScrollDelegateDefault extends TorvinScrollDelegate {
  private readonly _cb: TorvinScrollDelegateDefaultArgs;

  constructor(args: TorvinScrollDelegateDefaultArgs = {}) {
    super();
    // A shallow copy: replacing a callback on the caller's object afterwards has no effect here.
    this._cb = { ...args };
  }

  /**
   * These members are arrow function fields, so they keep their this when passed around detached.
   * Their initialisers run before the constructor sets _cb, which works because _cb is read when a
   * member is called. A subclass has to override them with fields too, since an own property hides
   * a prototype method.
   */
  override cellDidAppear = (index: TorvinIndex): void => this._cb.cellDidAppear?.(index);
  override cellDidDisappear = (index: TorvinIndex): void => this._cb.cellDidDisappear?.(index);
  override cellDidPerformLayout = (index: TorvinIndex, size: Size): void => this._cb.cellDidPerformLayout?.(index, size);
  override headerDidAppear = (sectionIndex: number): void => this._cb.headerDidAppear?.(sectionIndex);
  override headerDidDisappear = (sectionIndex: number): void => this._cb.headerDidDisappear?.(sectionIndex);
  override footerDidAppear = (sectionIndex: number): void => this._cb.footerDidAppear?.(sectionIndex);
  override footerDidDisappear = (sectionIndex: number): void => this._cb.footerDidDisappear?.(sectionIndex);
  override onScrollNotification = (notification: ScrollNotificationLike): void => this._cb.onScrollNotification?.(notification);
  /**
   * The ?? falls back on null or undefined, so a callback that returns 0 is obeyed; the same goes
   * for false in useNewViewPort.
   */
  override exposeSamplingRateDistance = (): number =>
    this._cb.exposeSamplingRateDistanceCallback?.() ?? TorvinScrollDelegateScroll.defaultExposeSamplingRateDistance;
  override velocityRate = (): number => this._cb.velocityRateCallback?.() ?? TorvinScrollDelegateScroll.defaultVelocityRate;
  override simulationCreator = (): SimulationCreator =>
    this._cb.simulationCreatorCallback?.() ?? TorvinScrollDelegateScroll.defaultSimulationCreator;
  override useNewViewPort = (): boolean => this._cb.useNewViewPortCallback?.() ?? false;
}

function isScrollDelegate(d: unknown): d is TorvinScrollDelegateScroll {
  return d instanceof TorvinScrollDelegateScroll;
}

/**
 * Tests three of the seven methods as a sample, so whatever passes must have the other four as
 * well: the manager calls them without a further check.
 */
function isLifeCycleDelegate(d: unknown): d is TorvinScrollDelegateLifeCycle {
  const c = d as Partial<TorvinScrollDelegateLifeCycle> | null;
  return c != null && typeof c.cellDidAppear === 'function' && typeof c.headerDidAppear === 'function' && typeof c.footerDidAppear === 'function';
}

/**
 * Fans one view's calls out to its delegates: value questions go to the first scroll delegate,
 * callbacks to every delegate in order. Each dispatch walks a copy, so a delegate that changes
 * the lists while being called does not break the walk.
 */
export class TorvinScrollDelegatesManager extends TorvinScrollDelegate {
  /**
   * Kept by reference, while the two lists below are filled once in the constructor. Later changes
   * to the caller's array do not reach those lists.
   */
  readonly delegates: readonly TorvinScrollDelegate[];
  readonly scrollDelegates: TorvinScrollDelegateScroll[] = [];
  readonly lifeCycleDelegates: TorvinScrollDelegateLifeCycle[] = [];

  constructor(delegates: readonly TorvinScrollDelegate[]) {
    super();
    this.delegates = delegates;
    // The two tests are independent, so one delegate can enter both lists; a
    // TorvinScrollDelegateDefault does.
    for (const d of delegates) {
      if (isScrollDelegate(d)) this.scrollDelegates.push(d);
      if (isLifeCycleDelegate(d)) this.lifeCycleDelegates.push(d);
    }
  }

  /**
   * Looked up at each question, so a change to scrollDelegates takes effect at once. The first
   * delegate decides even when it merely gives a default.
   */
  private get _first(): TorvinScrollDelegateScroll | null {
    return this.scrollDelegates[0] ?? null;
  }

  override exposeSamplingRateDistance = (): number =>
    this._first?.exposeSamplingRateDistance() ?? TorvinScrollDelegateScroll.defaultExposeSamplingRateDistance;
  /**
   * With an empty list _first is null, the optional call gives undefined and the result is 0.91.
   */
  override velocityRate = (): number => this._first?.velocityRate() ?? TorvinScrollDelegateScroll.defaultVelocityRate;
  override simulationCreator = (): SimulationCreator => this._first?.simulationCreator() ?? TorvinScrollDelegateScroll.defaultSimulationCreator;
  override useNewViewPort = (): boolean => this._first?.useNewViewPort() ?? false;

  /**
   * Walks scrollDelegates, as this method belongs to the scroll half of a delegate and not to the
   * life cycle.
   */
  override onScrollNotification = (notification: ScrollNotificationLike): void => {
    for (const d of [...this.scrollDelegates]) d.onScrollNotification(notification);
  };

  /**
   * Runs synchronously in list order. An exception from one delegate leaves the loop, so those
   * after it are not told and the caller gets the error.
   */
  private _each(call: (d: TorvinScrollDelegateLifeCycle) => void): void {
    for (const d of [...this.lifeCycleDelegates]) call(d);
  }

  override cellDidAppear = (index: TorvinIndex): void => this._each((d) => d.cellDidAppear(index));
  override cellDidDisappear = (index: TorvinIndex): void => this._each((d) => d.cellDidDisappear(index));
  override cellDidPerformLayout = (index: TorvinIndex, size: Size): void => this._each((d) => d.cellDidPerformLayout(index, size));
  override headerDidAppear = (sectionIndex: number): void => this._each((d) => d.headerDidAppear(sectionIndex));
  override headerDidDisappear = (sectionIndex: number): void => this._each((d) => d.headerDidDisappear(sectionIndex));
  override footerDidAppear = (sectionIndex: number): void => this._each((d) => d.footerDidAppear(sectionIndex));
  override footerDidDisappear = (sectionIndex: number): void => this._each((d) => d.footerDidDisappear(sectionIndex));
}
