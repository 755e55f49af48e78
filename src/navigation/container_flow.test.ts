import { afterEach, describe, expect, it } from 'vitest';
import { Text } from '#platform/ui/widgets/text';
import { Center } from '#platform/ui/widgets/basic';
import { ContainerOverlay } from './container_overlay';
import { KandorNavigator } from './kandor_navigator';
import { MaterialPageRoute, type RouteSettings } from './toolkit';
import { startHarness, type ContainerHarness } from '../../devhost/routing/module_harness';

const modulePages = new Set(['home_page', 'detail', 'search_result', 'share_goods']);

function routeFactory(settings: RouteSettings) {
  if (!settings.name || !modulePages.has(settings.name)) return null;
  return new MaterialPageRoute({ settings, builder: () => new Center({ child: new Text(`page ${settings.name}`) }) });
}

let h: ContainerHarness;
afterEach(() => h?.dispose());

describe('container root against the scripted host', () => {
  it('a host push before the first frame is queued and lands above the initial container', async () => {
    h = await startHarness({ routeFactory });
    // Sent before any frame has run: queued, answered at once.
    const reply = h.stack.openModulePage('detail', new Map([['id', 7]]), 'c1');
    await h.settle(200);
    await reply;
    const app = h.appState();
    expect(app.containers.map((c) => c.pageInfo.pageName)).toEqual(['/', 'detail']);
    expect(ContainerOverlay.instance._lastEntries.map((e) => e.containerUniqueId)).toEqual([app.containers[0].pageInfo.uniqueId, 'c1']);
    expect(app.topContainer!.pageInfo.arguments).toEqual(new Map([['id', 7]]));
  });

  it('a page pushed inside a container gives its result to the caller; the gesture toggles once each way', async () => {
    h = await startHarness({ routeFactory });
    await h.stack.openModulePage('home_page', new Map(), 'c1');
    await h.settle();
    h.stack.clearLog();
    const result = KandorNavigator.instance.push('detail', { arguments: new Map([['a', 1]]) });
    await h.settle();
    const container = h.appState().topContainer!;
    expect(container.numPages).toBe(2);
    expect(container.topPage.arguments).toEqual(new Map([['a', 1]]));
    expect(await KandorNavigator.instance.pop('done')).toBe(true);
    await h.settle();
    expect(await result).toBe('done');
    expect(container.numPages).toBe(1);
    const gestures = h.stack.sent('sendEventToNative').map((m) => (m.message as Map<string, unknown>).get('arguments'));
    expect(gestures.map((a) => ((a as Map<string, unknown>).get('args') as Map<string, unknown>).get('enable'))).toEqual([false, true]);
    expect(h.stack.popGesture.get('c1')).toBe(true);
  });
});
