// Test helpers for bundle pages on the binding rows.
import { afterEach, beforeEach } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { FocusManager } from '#platform/ui/focus/focus_manager';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { Widget } from '#platform/ui/widgets/widget';
import { contextOf, type ProgramParts } from '#devhost/bundle/program';
import type { Tree } from '#devhost/bundle/writer';
import { encodeBundle } from '#devhost/bundle/writer';
import type { Context } from '../../runtime/interpreter/context';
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

/** Mounts a bundle's page class on one route, left to right; gives the context its code runs in. */
export async function mountBundlePage(tester: WidgetTester, parts: ProgramParts, page: string, compiling: boolean): Promise<Context> {
  setCompiling(compiling);
  const ctx = contextOf({ versionCode: 1, ...parts });
  await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: ctx.createWidget(null, page) as Widget }));
  return ctx;
}
