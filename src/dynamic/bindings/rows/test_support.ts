// Test helpers for bundle pages on the binding rows.
import type { Widget } from '#platform/ui/widgets/widget';
import type { Tree } from '#devhost/bundle/writer';
import { encodeBundle } from '#devhost/bundle/writer';
import { Ostrel } from '../../runtime/manager/ostrel';
import { readBundle } from '../../runtime/reader/read_bundle';

/** The page a bundle's class builds, made as the bundle page container makes it (no route parameters). */
export function bundlePage(bundle: Tree, pageClass: string): Widget {
  return Ostrel.createPage(readBundle(encodeBundle(bundle)), pageClass, new Map([['params', new Map()]])) as Widget;
}
