// Test helpers for bundle pages on the binding rows.
import { afterEach, beforeEach } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { FocusManager } from '#platform/ui/focus/focus_manager';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import type { Widget } from '#platform/ui/widgets/widget';
import type { Tree } from '#devhost/bundle/writer';
import { encodeBundle } from '#devhost/bundle/writer';
import { Ostrel } from '../../runtime/manager/ostrel';
import { readBundle } from '../../runtime/reader/read_bundle';
import { setCompiling } from '../../runtime/interpreter/eval/frame_code';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { registerRows } from './row_test_support';

/** The page a bundle's class builds, made as the bundle page container makes it (no route parameters). */
export function bundlePage(bundle: Tree, pageClass: string): Widget {
  return Ostrel.createPage(readBundle(encodeBundle(bundle)), pageClass, new Map([['params', new Map()]])) as Widget;
}

/** A 400 x 800 tester made before each test with the rows registered; after it, all is reset. */
export function useBundlePageTester(): () => WidgetTester {
  let tester: WidgetTester;
  beforeEach(() => {
    tester = WidgetTester.create({ size: new Size(400, 800) });
    registerRows();
  });
  afterEach(() => {
    tester.dispose();
    FocusManager.resetInstance();
    MirrorManager.reset();
    setCompiling(true);
  });
  return () => tester;
}
