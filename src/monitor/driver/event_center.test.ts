/*
 * Tests the event center together with the page stacks it keeps. Events go in through
 * `Performance.pushEvent` or directly into the center, and spies turn what is delivered into text,
 * so a trace can be compared line by line. The long scenario also compares the page lifecycle
 * events seen inside the monitor with the reports that arrive at the fake host. The second group
 * leaves events out and calls the page info center directly on prepared stacks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMonitorTest, type MonitorUnderTest } from '#devhost/host/monitor_test_support';
import { MonitorHost } from '#devhost/host/monitor_host';
import { Performance } from '../api/performance';
import {
  AfterEvent,
  AppStatusEvent,
  AppStatusEventType,
  ContainerEvent,
  ContainerEventType,
  ContainerLifeCycleEvent,
  ContainerLifeCycleEventType,
  PageLifecycleEvent,
  PageLifecycleEventType,
  RouterEvent,
  RouterEventType,
  type BaseEvent,
} from '../event/events';
import type { TimingObserver } from '../observer/timing_observer';
import { identityHashCode } from '../utils/identity_hash';
import { PerformanceEventCenter } from './event_center';
import { NavigatorInfoData, PageInfoData } from './page_info';
import { PageInfoCenter } from './page_info_center';

let t: MonitorUnderTest;
beforeEach(() => {
  t = startMonitorTest();
});
afterEach(() => t.dispose());

function label(e: BaseEvent): string {
  // Recursion names the wrapped event, giving for example "after router push A". A dash in the
  // other labels means that the event still has no page or navigator when it is delivered.
  if (e instanceof AfterEvent) return `after ${label(e.event)}`;
  if (e instanceof PageLifecycleEvent) return `${PageLifecycleEventType[e.type]} ${e.pageInfoData.pageName}`;
  if (e instanceof RouterEvent) return `router ${RouterEventType[e.type]} ${e.pageInfoData?.pageName ?? '-'}`;
  if (e instanceof ContainerEvent) return `container ${ContainerEventType[e.type]} ${e.navigatorInfoData?.pageName ?? '-'}`;
  if (e instanceof ContainerLifeCycleEvent) return `navigator ${ContainerLifeCycleEventType[e.type]} ${e.navigatorInfoData?.pageName ?? '-'}`;
  return e.constructor.name;
}

/** Records what it receives, without the after-events of lifecycle events (to keep traces short). */
class Spy implements TimingObserver {
  readonly subscribedEventList = [PageLifecycleEvent, RouterEvent, ContainerEvent, ContainerLifeCycleEvent, AfterEvent];
  readonly seen: string[] = [];
  onReceivedEvent(e: BaseEvent): void {
    // Lifecycle events are wrapped in after-events too; letting those through would add a line for
    // each create, appear, disAppear and destroy to the expected traces.
    if (e instanceof AfterEvent && e.event instanceof PageLifecycleEvent) return;
    this.seen.push(label(e));
  }
}

/**
 * Each call makes a new object with the same id and name, so a later `page('A')` finds the pushed
 * page by its fields and not by identity.
 */
const page = (name: string) => new PageInfoData({ uniqueId: `id-${name}`, pageName: name });
const nav = (name: string) => new NavigatorInfoData({ uniqueId: `nav-${name}`, pageName: name });
const push = (name: string) => new RouterEvent(RouterEventType.push, page(name));

describe('page bookkeeping and dispatch order', () => {
  // The rows are one continuous story and cannot be reordered, since each starts from the stacks
  // the previous one left. The default navigator goes from A to A, B, back to A, then A, C, then
  // C, then D. N is pushed with no page and receives E. Showing the default navigator again puts
  // it on top, so popping the top navigator destroys D and brings E back. The final pop names a
  // page that is on no stack, so no lifecycle event comes out and the page stays empty.
  const steps: [string, () => BaseEvent, string[]][] = [
    ['push A on nothing', () => push('A'), ['create A', 'appear A', 'router push A', 'after router push A']],
    ['push B on A', () => push('B'), ['disAppear A', 'create B', 'appear B', 'router push B', 'after router push B']],
    ['pop without a page', () => new RouterEvent(RouterEventType.pop), ['disAppear B', 'destroy B', 'appear A', 'router pop B', 'after router pop B']],
    ['push C', () => push('C'), ['disAppear A', 'create C', 'appear C', 'router push C', 'after router push C']],
    ['remove A (not current)', () => new RouterEvent(RouterEventType.remove, page('A')), ['disAppear A', 'destroy A', 'router remove A', 'after router remove A']],
    [
      'replace C by D',
      () => new RouterEvent(RouterEventType.replace, page('D'), page('C')),
      ['disAppear C', 'destroy C', 'create D', 'appear D', 'router replace D', 'after router replace D'],
    ],
    ['push navigator N', () => new ContainerEvent(ContainerEventType.pushNavigator, nav('N')), ['disAppear D', 'container pushNavigator N', 'after container pushNavigator N']],
    ['push E into N', () => push('E'), ['create E', 'appear E', 'router push E', 'after router push E']],
    [
      'N disappears',
      () => new ContainerLifeCycleEvent(ContainerLifeCycleEventType.disappear, nav('N')),
      ['disAppear E', 'navigator disappear N', 'after navigator disappear N'],
    ],
    [
      'the default navigator is shown',
      () => new ContainerLifeCycleEvent(ContainerLifeCycleEventType.appear, new NavigatorInfoData({ pageName: 'default' })),
      ['appear D', 'navigator appear default', 'after navigator appear default'],
    ],
    [
      'pop the top navigator',
      () => new ContainerEvent(ContainerEventType.popNavigator),
      ['disAppear D', 'destroy D', 'appear E', 'container popNavigator default', 'after container popNavigator default'],
    ],
    ['pop a page that is not there', () => new RouterEvent(RouterEventType.pop, page('Z')), ['router pop -', 'after router pop -']],
  ];

  it('each step emits exactly its lifecycle events before the event itself, and the host hears of each', async () => {
    t.start();
    const spy = new Spy();
    PerformanceEventCenter.instance.subscribe(spy, spy.subscribedEventList);
    const names = new Map<string, string>();
    const lifecycle: string[] = [];
    for (const [name, make, expected] of steps) {
      // Emptied for each step, so an expected list covers that step's events alone.
      spy.seen.length = 0;
      Performance.instance.pushEvent(make());
      expect(spy.seen, name).toEqual(expected);
      for (const n of PageInfoCenter.instance.navigatorList) for (const p of n.pageList ?? []) names.set(String(identityHashCode(p)), p.pageName!);
      // Keeps the page lifecycle lines and drops those starting with router, container, navigator
      // or after; the result is what the host should have been told, in order.
      lifecycle.push(...expected.filter((l) => /^(create|appear|disAppear|destroy) /.test(l)));
    }
    // Reports travel asynchronously, so they are read only after the pending work has run.
    await t.flush();
    const toWire: Record<string, string> = { create: 'PageCreate', appear: 'PageAppear', disAppear: 'PageDisappear', destroy: 'PageDestroy' };
    // PageRender reports share the "Page" prefix but do not stem from a lifecycle change, so they
    // are left out of the comparison.
    const sent = t.monitorHost.reports
      .filter((r) => r.method.startsWith('Page') && !r.method.startsWith('PageRender'))
      .map((r) => r.method);
    // The first word of a label picks the host's method name: "disAppear B" becomes PageDisappear.
    // Comparing whole arrays checks order as well as number.
    expect(sent).toEqual(lifecycle.map((l) => toWire[l.split(' ')[0]]));
    const create = t.monitorHost.reportsOf('PageCreate')[0];
    expect(MonitorHost.fieldOf(create, 'pageName')).toBe('A');
    // One create for each of A, B, C, D and E; D counts because a replace creates its new page.
    expect(t.host.calls('apm_uploader', 'PageCreate')).toHaveLength(5);
  });

  it('delivers by exact class: after-events only to their own subscribers', () => {
    const seen: string[] = [];
    const only = (types: TimingObserver['subscribedEventList'], tag: string): TimingObserver => ({
      subscribedEventList: types,
      onReceivedEvent: (e) => seen.push(`${tag}: ${label(e)}`),
    });
    const center = PerformanceEventCenter.instance;
    const app = only([AppStatusEvent], 'app');
    center.subscribe(app, app.subscribedEventList);
    // The repeated subscription is deliberate: the single "app" line below shows that the same
    // observer is held once per event type.
    center.subscribe(app, app.subscribedEventList);
    const after = only([AfterEvent], 'after');
    center.subscribe(after, after.subscribedEventList);
    center.dispatchEvent(new AppStatusEvent(AppStatusEventType.appear));
    // The app observer does not get the wrapper, and the after observer does not get the bare
    // event; the wrapper comes second.
    expect(seen).toEqual(['app: AppStatusEvent', 'after: after AppStatusEvent']);
  });

  it('an observer subscribed during a dispatch is not called for that event', () => {
    const calls: string[] = [];
    const late: TimingObserver = { subscribedEventList: [AppStatusEvent], onReceivedEvent: () => calls.push('late') };
    const first: TimingObserver = {
      subscribedEventList: [AppStatusEvent],
      onReceivedEvent: () => {
        calls.push('first');
        // Runs in both dispatches. The first adds `late` too late for the current event; the
        // second adds it again without effect, so `late` is called once.
        PerformanceEventCenter.instance.subscribe(late, late.subscribedEventList);
      },
    };
    PerformanceEventCenter.instance.subscribe(first, first.subscribedEventList);
    PerformanceEventCenter.instance.dispatchEvent(new AppStatusEvent(AppStatusEventType.appear));
    expect(calls).toEqual(['first']);
    PerformanceEventCenter.instance.dispatchEvent(new AppStatusEvent(AppStatusEventType.appear));
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('with enable false no observer sees anything and nothing reaches the host', async () => {
    t.start({ enable: false });
    const spy = new Spy();
    PerformanceEventCenter.instance.subscribe(spy, spy.subscribedEventList);
    // The event has to go through `Performance`, because `pushEvent` is where the switch is
    // checked.
    Performance.instance.pushEvent(push('A'));
    await t.flush();
    expect(spy.seen).toEqual([]);
    // Not even the refresh rate is asked for, as `init` returns before `initParams` when the
    // monitor is off.
    expect(t.host.log.filter((e) => e.direction === 'in')).toEqual([]);
    expect(Performance.instance.pipeline).toBeNull();
  });
});

describe('PageInfoCenter', () => {
  // Fills the navigator list directly, without events, with the last inner list as the top
  // navigator. The index makes the navigator ids distinct: n0, n1 and so on.
  const stacks = (lists: string[][]) => {
    const center = PageInfoCenter.instance;
    for (const [i, names] of lists.entries()) {
      center.navigatorList.push(new NavigatorInfoData({ uniqueId: `n${i}`, pageName: `n${i}`, pageList: names.map(page) }));
    }
    return center;
  };

  // The wanted page is the one beneath the current page. With b3 on top that is b2; when the top
  // navigator holds only b1, the search moves down to the last page of the next navigator, a3. An
  // empty navigator in between is skipped, and a lone page has nothing beneath it.
  it.each([
    [[['a1', 'a2'], ['b1', 'b2', 'b3']], 'b2'],
    [[['a1', 'a2', 'a3'], ['b1']], 'a3'],
    [[['a1'], [], ['b1']], 'a1'],
    [[['a1']], null],
  ])('getLastPageInfo of %j is %s', (lists, expected) => {
    expect(stacks(lists).getLastPageInfo()?.pageName ?? null).toBe(expected);
  });

  it('page ids made in one millisecond differ', () => {
    const center = PageInfoCenter.instance;
    // Neither call supplies an id, so both are generated. No navigator was set up either, yet the
    // pages are found under `navigatorList[0]`: the first push provides one.
    center.pushPageInfo(null);
    center.pushPageInfo(new PageInfoData({ pageName: 'x' }));
    const ids = center.navigatorList[0].pageList!.map((p) => p.uniqueId);
    expect(new Set(ids).size).toBe(2);
  });

  it('matches by name when the target has no id, else by id and name, taking the last match', () => {
    const center = stacks([['a', 'b', 'a']]);
    // Both pages named "a" have equal fields, so only an identity check can tell index 2 from
    // index 0.
    const last = center.navigatorList[0].pageList![2];
    expect(center.removePageInfo(new PageInfoData({ pageName: 'a' }))).toBe(last);
    // The name "b" is on the stack with the id "id-b"; a target that carries an id must match on
    // both, so nothing is removed and null comes back.
    expect(center.removePageInfo(new PageInfoData({ uniqueId: 'other', pageName: 'b' }))).toBeNull();
  });
});
