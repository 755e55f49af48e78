/*
 * Mounts the leak page in a test tree and compares the texts it shows. Views are registered by
 * name in a process-wide framework instance, and the page picks one through its "url" argument.
 * Both singletons are therefore reset after each test, or a view named "detail" would carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capturePrints } from '#platform/io/print';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { TreeHost } from '#platform/ui/testing/tree_host';
import { Directionality } from '#platform/ui/widgets/directionality';
import { Text } from '#platform/ui/widgets/text';
import { CheckService, LeakCheckerFramework } from '../base/leak_checker';
import { LeakCheckPage, noLeakDetailsText } from './leak_check_page';

/**
 * Walks the whole tree, so a text counts wherever it sits; Text widgets with empty data are
 * dropped.
 */
function shownTexts(args: Map<string, unknown> | null): string[] {
  const host = new TreeHost();
  host.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new LeakCheckPage(args) }));
  return host.allElements().flatMap((e) => (e.widget instanceof Text && e.widget.data ? [e.widget.data] : []));
}

describe('LeakCheckPage', () => {
  afterEach(() => {
    LeakCheckerFramework.resetInstance();
    CheckService.resetInstance();
  });

  it('shows the view registered for "url"', () => {
    LeakCheckerFramework.instance.register('detail', (args) => new Text(`leak in ${args.get('page')}`));
    expect(shownTexts(new Map([['url', 'detail'], ['page', 'share_goods']]))).toEqual(['leak in share_goods']);
  });

  it('leaves out an argument that is not a text instead of failing', () => {
    LeakCheckerFramework.instance.register('detail', (args) => new Text(`count ${args.get('count') ?? 'none'}`));
    const prints = capturePrints();
    try {
      // The number 3 is dropped in initState before the view is built, so the view sees no count
      // at all.
      expect(shownTexts(new Map<string, unknown>([['url', 'detail'], ['count', 3]]))).toEqual(['count none']);
    } finally {
      prints.stop();
    }
    expect(prints.lines[0]).toContain('argument count is not a text');
  });

  // Null arguments are looped over as an empty list, so "url" is undefined and no view is found.
  it.each([
    ['a url without a view', new Map([['url', 'unknown']])],
    ['no arguments', null],
  ])('falls back to the notice for %s', (_, args) => {
    const prints = capturePrints();
    try {
      expect(shownTexts(args)).toEqual([noLeakDetailsText]);
    } finally {
      prints.stop();
    }
  });
});
