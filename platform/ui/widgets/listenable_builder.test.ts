/*
 * Checks both ends of the subscription by pumping a builder view over a ValueNotifier: a new value
 * must show up in the text, and a value set after the view has left the tree must not run the
 * builder.
 */
import { describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Directionality } from './directionality';
import { ListenableBuilder } from './listenable_builder';
import { Text } from './text';

describe('ListenableBuilder', () => {
  it('rebuilds on each notification and stops listening when removed', async () => {
    const tester = WidgetTester.create({ size: new Size(200, 100) });
    const value = new ValueNotifier(1);
    let builds = 0;
    const view = new ListenableBuilder({ listenable: value, builder: () => (builds++, new Text(`v${value.value}`)) });
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: view }));
    value.value = 2;
    await tester.pump();
    expect(tester.find.text('v2').evaluate()).toHaveLength(1);
    // Replacing the root drops the builder view, which should end its subscription.
    await tester.pumpWidget(new Text('gone', { textDirection: TextDirection.ltr }));
    const before = builds;
    value.value = 3;
    await tester.pump();
    // One build from the first pump, one from value 2, none from value 3.
    expect([before, builds]).toEqual([2, 2]);
    tester.dispose();
  });
});
