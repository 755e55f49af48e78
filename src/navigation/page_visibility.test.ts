/*
 * Checks who is told about a page event, in what order, and what a failing observer does to the
 * rest. Route observers and global observers write into one log array, so a single comparison
 * covers both the recipients and their order. The tests take the shared binding, register
 * recorders and call the dispatch methods directly; the binding is dropped after each test, so no
 * observer carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  PageVisibilityBinding,
  PageVisibilityObserver,
  type GlobalPageVisibilityObserver,
  type VisibilityRoute,
} from './page_visibility';

/**
 * Observers are looked up by the route object, not by its name, so two calls with the same name
 * give two separate routes.
 */
const route = (name: string): VisibilityRoute => ({ settings: { name } });

/**
 * Mixing into `Object` gives callbacks that do nothing; all four are overridden to log, for
 * example `a.show`.
 */
class Recorder extends PageVisibilityObserver(Object) {
  constructor(readonly name: string, readonly log: string[]) {
    super();
  }
  override onPageShow() {
    this.log.push(`${this.name}.show`);
  }
  override onPageHide() {
    this.log.push(`${this.name}.hide`);
  }
  override onForeground() {
    this.log.push(`${this.name}.fg`);
  }
  override onBackground() {
    this.log.push(`${this.name}.bg`);
  }
}

function globalRecorder(log: string[]): GlobalPageVisibilityObserver {
  // Makes one callback per event, writing for example `global.show:r`, or `global.fg:none` when
  // the route is null.
  const rec = (what: string) => (r: VisibilityRoute | null) => log.push(`global.${what}:${r?.settings.name ?? 'none'}`);
  return {
    onPagePush: rec('push'),
    onPagePop: rec('pop'),
    onPageShow: rec('show'),
    onPageHide: rec('hide'),
    onForeground: rec('fg'),
    onBackground: rec('bg'),
  };
}

describe('PageVisibilityBinding', () => {
  afterEach(() => PageVisibilityBinding.resetInstance());

  it.each([
    ['dispatchPageShowEvent', 'a.show', 'global.show:r'],
    ['dispatchPageHideEvent', 'a.hide', 'global.hide:r'],
    ['dispatchPageForgroundEvent', 'a.fg', 'global.fg:r'],
    ['dispatchPageBackgroundEvent', 'a.bg', 'global.bg:r'],
  ] as const)('%s tells the route observers, then the global ones', (dispatch, own, global) => {
    const log: string[] = [];
    const b = PageVisibilityBinding.instance;
    const r = route('r');
    b.addObserver(new Recorder('a', log), r);
    // Registered for a different route, so nothing from it may show up in the log.
    b.addObserver(new Recorder('other', log), route('elsewhere'));
    b.addGlobalObserver(globalRecorder(log));
    b[dispatch](r);
    expect(log).toEqual([own, global]);
  });

  it.each(['dispatchPagePushEvent', 'dispatchPagePopEvent'] as const)('%s tells only the global observers', (dispatch) => {
    const log: string[] = [];
    const b = PageVisibilityBinding.instance;
    const r = route('r');
    b.addObserver(new Recorder('a', log), r);
    b.addGlobalObserver(globalRecorder(log));
    b[dispatch](r);
    expect(log).toEqual([dispatch === 'dispatchPagePushEvent' ? 'global.push:r' : 'global.pop:r']);
  });

  it('an absent route tells nobody', () => {
    const log: string[] = [];
    PageVisibilityBinding.instance.addGlobalObserver(globalRecorder(log));
    PageVisibilityBinding.instance.dispatchPageShowEvent(null);
    PageVisibilityBinding.instance.dispatchPagePushEvent(null);
    expect(log).toEqual([]);
  });

  it('an observer added twice is called once; removing it once removes it', () => {
    const log: string[] = [];
    const b = PageVisibilityBinding.instance;
    const r = route('r');
    const a = new Recorder('a', log);
    b.addObserver(a, r);
    // A route's observers form a set, so the second add changes nothing and a single removal is
    // enough.
    b.addObserver(a, r);
    b.dispatchPageShowEvent(r);
    b.removeObserver(a);
    b.dispatchPageShowEvent(r);
    expect(log).toEqual(['a.show']);
  });

  it('an observer removing itself during the dispatch does not disturb the others', () => {
    const log: string[] = [];
    const b = PageVisibilityBinding.instance;
    const r = route('r');
    class SelfRemoving extends Recorder {
      override onPageHide() {
        super.onPageHide();
        // Changes the live set while the dispatch walks a copy. The first round still reaches `b`,
        // and the second finds only `b`.
        b.removeObserver(this);
      }
    }
    b.addObserver(new SelfRemoving('a', log), r);
    b.addObserver(new Recorder('b', log), r);
    b.dispatchPageHideEvent(r);
    b.dispatchPageHideEvent(r);
    expect(log).toEqual(['a.hide', 'b.hide', 'b.hide']);
  });

  it('an exception of one observer is caught; the others and the global ones are still told', () => {
    const log: string[] = [];
    const b = PageVisibilityBinding.instance;
    const r = route('r');
    class Throwing extends Recorder {
      override onPageShow(): void {
        // A plain `Error` is not one of the built-in error kinds, so it is logged and the loop
        // moves on to `b`.
        throw new Error('page failed');
      }
    }
    b.addObserver(new Throwing('a', log), r);
    b.addObserver(new Recorder('b', log), r);
    b.addGlobalObserver(globalRecorder(log));
    b.dispatchPageShowEvent(r);
    expect(log).toEqual(['b.show', 'global.show:r']);
  });

  it('an error of the program kind ends the dispatch and reaches the caller', () => {
    const log: string[] = [];
    const b = PageVisibilityBinding.instance;
    const r = route('r');
    class Broken extends Recorder {
      override onPageShow(): void {
        // A `TypeError` is thrown on to the caller, so `b`, next in line, is not reached and the
        // log stays empty.
        throw new TypeError('null check');
      }
    }
    b.addObserver(new Broken('a', log), r);
    b.addObserver(new Recorder('b', log), r);
    expect(() => b.dispatchPageShowEvent(r)).toThrow(TypeError);
    expect(log).toEqual([]);
  });

  it('the first-time show waits for the post-frame callback', () => {
    const log: string[] = [];
    const frames: (() => void)[] = [];
    const b = PageVisibilityBinding.instance;
    // Keeps the callback instead of scheduling it, so the test decides when the frame has been
    // drawn.
    b.postFrame = (cb) => frames.push(cb);
    const r = route('r');
    b.addObserver(new Recorder('a', log), r);
    b.dispatchPageShowEventOnPageShowFirstTime(r);
    expect(log).toEqual([]);
    frames.forEach((f) => f());
    expect(log).toEqual(['a.show']);
  });
});
