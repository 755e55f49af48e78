// The app's binding in the rows: one object that both binding rows answer and accept; and binding
// observers of bundle pages, registered once and gone when their page is disposed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import type { Widget } from '#platform/ui/widgets/widget';
import { block, cls, contextOf, fcall, inv, method, new_, ret, s, stat, super_, this_ } from '#devhost/bundle/program';
import { PageScope } from '../../runtime/interpreter/page_scope';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { entry, registerRows, staticRead } from './row_test_support';

const observerBase = 'State<StatefulWidget>|W@WidgetsBindingObserver|';
const addSelf = inv(stat('WidgetsBinding', 'instance'), 'addObserver', this_());

// class P extends StatefulWidget { createState() => S(); }
// class S extends State with WidgetsBindingObserver {
//   initState() { super.initState(); WidgetsBinding.instance.addObserver(this); WidgetsBinding.instance.addObserver(this); }
//   didChangeMetrics() { log('metrics'); }
//   build(c) => SizedBox();  (no dispose of its own: the page never removes itself)
// }
function observingPage(): Widget {
  const page = cls('P', { base: 'StatefulWidget', methods: [method('createState', [], ret(new_('S')))] });
  const state = cls('S', {
    base: observerBase,
    methods: [
      method('initState', [], block(inv(super_(), 'initState'), addSelf, addSelf)),
      method('didChangeMetrics', [], block(fcall('log', s('metrics')))),
      method('build', ['c'], ret(new_('SizedBox'))),
    ],
  });
  return contextOf({ versionCode: 1, classes: [page, state] }).createWidget(null, 'P') as Widget;
}

let tester: WidgetTester;
let logged: unknown[];
beforeEach(() => {
  registerRows();
  logged = [];
  MirrorManager._mirrorGlobalFunction.set('log', (x: unknown) => (logged.push(x), null));
  tester = WidgetTester.create({ size: new Size(300, 300) });
});
afterEach(() => {
  tester.dispose();
  MirrorManager.reset();
});

describe("the app's binding", () => {
  it('is one object that SchedulerBinding.instance and WidgetsBinding.instance answer on every read, while the app keeps it', () => {
    const ui = staticRead('WidgetsBinding', 'instance');
    expect(staticRead('SchedulerBinding', 'instance')).toBe(ui);
    expect(staticRead('WidgetsBinding', 'instance')).toBe(ui);
    expect(String(entry('SchedulerBinding', 'instanceGetter', 'schedulerPhase')(ui))).toBe('SchedulerPhase.idle');

    tester.dispose();
    tester = WidgetTester.create({ size: new Size(300, 300) });
    const next = staticRead('WidgetsBinding', 'instance');
    expect(next).not.toBe(ui);
    expect(staticRead('SchedulerBinding', 'instance')).toBe(next);
  });
});

describe('observers of a bundle page', () => {
  it('hear metrics once while the page lives, and nothing after the page is disposed', async () => {
    await tester.pumpWidget(observingPage());
    tester.setScreenSize(new Size(320, 300));
    expect(logged).toEqual(['metrics']);

    await tester.pumpWidget(new SizedBox({}));
    tester.setScreenSize(new Size(340, 300));
    expect(logged).toEqual(['metrics']);
  });

  it('of another page stay when one page is disposed', async () => {
    const first = observingPage();
    const second = observingPage();
    await tester.pumpWidget(new SizedBox({ child: first }));
    await tester.pumpWidget(new SizedBox({ child: second }));
    tester.setScreenSize(new Size(320, 300));
    expect(logged).toEqual(['metrics']);
  });
});

describe('the page scope', () => {
  it('releases each owner once at the end, forgets dropped ones, and releases at once after the end', () => {
    const scope = new PageScope();
    const released: string[] = [];
    const a = {};
    scope.hold(a, () => released.push('a'));
    scope.hold(a, () => released.push('a again'));
    const b = {};
    scope.hold(b, () => released.push('b'));
    scope.drop(b);
    scope.end();
    scope.end();
    expect(released).toEqual(['a']);
    scope.hold({}, () => released.push('late'));
    expect(released).toEqual(['a', 'late']);
  });

  it('runs every release when one fails, then reports the failure', () => {
    const scope = new PageScope();
    const released: string[] = [];
    scope.hold({}, () => {
      throw new Error('boom');
    });
    scope.hold({}, () => released.push('second'));
    expect(() => scope.end()).toThrow('boom');
    expect(released).toEqual(['second']);
  });
});
