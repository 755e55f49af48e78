/*
 * Runs the engine's whole render step on small trees and checks the three things it leaves behind:
 * the returned view, the captured reports and the rendered-view cache. Success gives a converted
 * view under a top-left Align, while each kind of failure gives an empty SizedBox in the same
 * place plus an error report. The engine is restarted around each test, because the cache is
 * shared and its length is checked directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Align, SizedBox } from '#platform/ui/widgets/basic';
import { VexWidgetNode } from '../engine/nodes/vex_widget_node';
import { VexContext } from '../engine/vex_context';
import { VexEngine } from '../engine/vex_engine';
import { restartVexEngine } from '../engine/vex_engine_test_support';
import { captureVexReports, resetVexReports, type CapturedReport } from '../engine/vex_report_test_support';
import { VexTemplateItem, VexWidgetKey } from '../engine/vex_template_item';
import { VexWidgetCache } from '../engine/vex_widget_cache';
import { VexViewWidget } from './vex_simple_widgets';
import { bind, data } from '#devhost/template/template_source';
import { loadTemplateSpec } from '#devhost/template/template_loading';

let reports: CapturedReport[];
beforeEach(() => {
  restartVexEngine();
  reports = captureVexReports();
});
afterEach(() => {
  restartVexEngine();
  resetVexReports();
});

/**
 * All tests use the same template item, so cache keys differ just by their data object.
 */
const template = new VexTemplateItem('https://t/a.zip', 'a', '1');
/**
 * The tree is put straight into the context without loading a template, and the default data is a
 * new Map on each call, so contexts made without data do not share a cache entry.
 */
function context(root: VexWidgetNode | null, data: unknown = new Map()): VexContext {
  const c = new VexContext();
  c.template = template;
  c.data = data;
  c.rootWidgetNode = root;
  return c;
}

describe('engine render', () => {
  it('aligns the converted view top left and caches it under the template and data object', () => {
    const data = new Map();
    const view = VexEngine.sharedInstance.render(context(new VexWidgetNode({ width: 10, height: 10 }), data), { saveCache: true }) as Align;
    expect(view).toBeInstanceOf(Align);
    expect(view.child).toBeInstanceOf(VexViewWidget);
    // The cache holds the outer Align, not the converted view inside it. The lookup uses a newly
    // made key, so keys match by content; the next line shows that another Map, though equally
    // empty, is a different key.
    expect(VexWidgetCache.sharedInstance.widgetFromCache(new VexWidgetKey(template, data))).toBe(view);
    expect(VexWidgetCache.sharedInstance.widgetFromCache(new VexWidgetKey(template, new Map()))).toBeNull();
  });

  // Both contexts and both trees are new, yet template and data object are the same, so the second
  // render writes to the same key and the length stays 1.
  it('keeps one cache entry for two renders of the same data, the second view replacing the first', () => {
    const data = new Map();
    VexEngine.sharedInstance.render(context(new VexWidgetNode(), data), { saveCache: true });
    const second = VexEngine.sharedInstance.render(context(new VexWidgetNode(), data), { saveCache: true });
    expect(VexWidgetCache.sharedInstance.length).toBe(1);
    expect(VexWidgetCache.sharedInstance.widgetFromCache(new VexWidgetKey(template, data))).toBe(second);
  });

  it('does not cache a fallback tree', () => {
    const root = new VexWidgetNode();
    // saveCache is on in this test, so the flag on the root is what keeps the result out of the
    // cache.
    root.isDegrade = true;
    VexEngine.sharedInstance.render(context(root), { saveCache: true });
    expect(VexWidgetCache.sharedInstance.length).toBe(0);
  });

  it('reports a render without a view by force and shows an empty container', () => {
    // A null root is neither bound nor converted and nothing throws, so the error text in the
    // report is empty. The result is not cached either, although saveCache is on.
    const view = VexEngine.sharedInstance.render(context(null), { saveCache: true }) as Align;
    expect(view.child).toBeInstanceOf(SizedBox);
    expect(reports.map((r) => r.name)).toEqual(['VexEventRenderError']);
    expect(reports[0].args).toEqual({ template: template.templateInfo(), error: '' });
    expect(VexWidgetCache.sharedInstance.length).toBe(0);
  });

  it('does not show a half-bound card: a bind failure is a failed render', () => {
    const c = new VexContext();
    const root = loadTemplateSpec({ name: 'b', root: { type: 'View', bind: { marginLeft: bind(data('m'), 4) } } }, c);
    c.template = template;
    // Loading has finished by now; it is the binding of marginLeft during the render that fails.
    // This gives two reports in order, first the bind failure and then the failed render.
    c.data = new Map([['m', 5]]);
    c.rootWidgetNode = root;
    const view = VexEngine.sharedInstance.render(c) as Align;
    expect(view.child).toBeInstanceOf(SizedBox);
    expect(reports.map((r) => r.name)).toEqual(['VexEventDataBindFailed', 'VexEventRenderError']);
  });

  it('reports a conversion that fails on a node of the wrong class as a failed render', () => {
    class FakeText extends VexWidgetNode {
      override widgetNodeType(): string {
        return 'TextView';
      }
    }
    const c = context(new FakeText());
    const view = VexEngine.sharedInstance.render(c) as Align;
    expect(view.child).toBeInstanceOf(SizedBox);
    expect(reports.map((r) => r.name)).toEqual(['VexEventRenderError']);
    // The thrown error does not leave render; it is kept in the context's errorInfo, where a
    // caller can find the cause.
    expect(c.errorInfo?.exception).toBeInstanceOf(Error);
  });
});
