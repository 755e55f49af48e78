/*
 * Checks what a context finds for node types, functions, event handlers and render handlers, and
 * how that depends on the process-wide registry. Contexts take up what the registry holds when
 * they are made, so the order of registering and constructing decides the outcome in several
 * tests. The last group covers the device values read from a window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformWindow } from '#platform/ui/foundation/window';
import { Size } from '#platform/ui/foundation/geometry';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { FUNCTION_KEYS, NODE_TYPES } from './vex_vocabulary';
import { VexAbstractEventHandler } from './expr/vex_event_handler';
import { VexWidgetNode } from './nodes/vex_widget_node';
import { VexContext } from './vex_context';
import { windowVexDevice } from './vex_device';
import { VexRegisterCenter, type VexRenderHandler } from './vex_register_center';

// The registry is shared by the whole process, so a type or handler registered in one test would
// otherwise still be there in the next.
afterEach(() => VexRegisterCenter.resetSharedInstance());

/**
 * The smallest concrete handler, there to be recognised by `instanceof`; its result plays no part.
 */
class Tap extends VexAbstractEventHandler {
  evaluateEventWithArgs(): unknown {
    return null;
  }
}

describe('VexRegisterCenter and VexContext', () => {
  it.each(Object.entries(NODE_TYPES))('builds a %s node for its type key', (name, key) => {
    const node = new VexContext().widgetForKey(key);
    expect(node?.widgetNodeType()).toBe(name);
  });

  it('knows the forty built-in functions and no event or render handlers', () => {
    const center = VexRegisterCenter.sharedInstance;
    expect(center.dataParserMap.size).toBe(40);
    // Looks the keys up through a context rather than the registry, so this also shows that the
    // built-ins reach a new context.
    expect(Object.values(FUNCTION_KEYS).every((k) => new VexContext().dataParserForKey(k) !== null)).toBe(true);
    expect([center.vexEventHandlers.size, center.vexRenderHandlerMap.size]).toEqual([0, 0]);
  });

  it('gives a plain View node for an unknown type key and none for no key', () => {
    const context = new VexContext();
    // Comparing `constructor` pins the exact class; `toBeInstanceOf` would also pass for any
    // subclass.
    expect(context.widgetForKey(1n)?.constructor).toBe(VexWidgetNode);
    expect(context.widgetForKey(null)).toBeNull();
    expect([context.dataParserForKey(1), context.eventHandlerForKey(null), context.renderHandlerForKey('X')]).toEqual([null, null, null]);
  });

  it('builds a new object on every lookup', () => {
    const context = new VexContext();
    expect(context.dataParserForKey(FUNCTION_KEYS.add)).not.toBe(context.dataParserForKey(FUNCTION_KEYS.add));
    expect(context.widgetForKey(NODE_TYPES.View)).not.toBe(context.widgetForKey(NODE_TYPES.View));
  });

  it('lets a registration in the registry replace a built-in for contexts made afterwards only', () => {
    class MyText extends VexWidgetNode {}
    // Has to be made ahead of the registration: it stands for the contexts that must keep the
    // built-in.
    const before = new VexContext();
    VexRegisterCenter.sharedInstance.registerWidgetNode(() => new MyText(), NODE_TYPES.TextView);
    expect(new VexContext().widgetForKey(NODE_TYPES.TextView)).toBeInstanceOf(MyText);
    expect(before.widgetForKey(NODE_TYPES.TextView)).not.toBeInstanceOf(MyText);
  });

  it('keeps registrations into a context to that context', () => {
    const a = new VexContext();
    const b = new VexContext();
    a.registerEventHandler(() => new Tap(), 5n);
    // A missing builder or a missing key must be passed over without throwing.
    a.registerDataParser(null, 6n);
    a.registerEventHandler(() => new Tap(), null);
    // Registered under 5n and found under 5: the two forms of an integer must lead to the same
    // entry, though a plain Map would keep them apart.
    expect(a.eventHandlerForKey(5)).toBeInstanceOf(Tap);
    expect(b.eventHandlerForKey(5)).toBeNull();
    expect(VexRegisterCenter.sharedInstance.vexEventHandlers.size).toBe(0);
  });

  it('hands a render handler back unchanged, by node type name', () => {
    // Throws if called, so the test also proves that a lookup hands the function over without
    // running it, unlike the builders of the other tables.
    const handler: VexRenderHandler = () => {
      throw new Error('not drawn here');
    };
    VexRegisterCenter.sharedInstance.registerRenderHandler(handler, 'ImageView');
    expect(new VexContext().renderHandlerForKey('ImageView')).toBe(handler);
  });

  it('starts again from the built-ins after a reset', () => {
    // The cast only quiets the type check; the builder never runs, since the reset drops it before
    // the lookup.
    VexRegisterCenter.sharedInstance.registerDataParser(() => new Tap() as never, 77n);
    VexRegisterCenter.resetSharedInstance();
    expect(new VexContext().dataParserForKey(77)).toBeNull();
  });

  it('starts a context with an empty custom data map and no error', () => {
    const c = new VexContext({ bizCode: 'search' });
    expect([c.bizCode, c.customData.size, c.errorInfo, c.parserMonitor !== null]).toEqual(['search', 0, null, true]);
  });
});

describe('device', () => {
  it('reads width and operating system from a window at each use', () => {
    // Width is physical width over pixel ratio: 1242 / 3 = 414. The update below changes the size
    // alone, so the ratio stays 3 and the same device object then answers 1080 / 3 = 360.
    const window = new PlatformWindow({ physicalSize: new Size(1242, 2688), devicePixelRatio: 3, platform: TargetPlatform.iOS });
    const device = windowVexDevice(window);
    expect([device.logicalScreenWidth(), device.operatingSystem]).toEqual([414, 'ios']);
    window.update({ physicalSize: new Size(1080, 1920) });
    expect(device.logicalScreenWidth()).toBe(360);
  });
});
