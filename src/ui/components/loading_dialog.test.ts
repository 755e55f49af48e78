/*
 * Checks the look of the waiting panel and how the waiting page reacts to being closed. The first
 * test measures a pumped LoadingWidget; the second builds a small Navigator, pushes LoadingDialog
 * over a base page and compares a back press with a direct pop. Each test gets its own tester,
 * which is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rect, Size } from '#platform/ui/foundation/geometry';
import { CircularProgressIndicator } from '#platform/ui/material/progress_indicator';
import { Navigator, type NavigatorState } from '#platform/ui/navigator/navigator';
import { PageRouteBuilder } from '#platform/ui/navigator/page_route';
import type { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { Builder } from '#platform/ui/widgets/builders';
import { DecoratedBox } from '#platform/ui/widgets/container';
import { Directionality } from '#platform/ui/widgets/directionality';
import { Text } from '#platform/ui/widgets/text';
import { LoadingDialog, LoadingWidget } from './loading_dialog';

let tester: WidgetTester;
beforeEach(() => (tester = WidgetTester.create({ size: new Size(300, 300) })));
afterEach(() => tester.dispose());

describe('LoadingWidget', () => {
  it('is a 120 x 120 dark rounded panel in the middle with a white spinner 16 above the white text', async () => {
    await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new LoadingWidget() }));
    const panel = tester.find.byType(DecoratedBox);
    // Centred in the 300x300 window, the 120-wide panel starts at (300 - 120) / 2 = 90 on both
    // axes.
    expect(tester.getRect(panel)).toEqual(Rect.fromLTWH(90, 90, 120, 120));
    const decoration = tester.widget<DecoratedBox>(panel).decoration as BoxDecoration;
    // Black at opacity 0.6 has an alpha of 0.6 x 255 = 153, which is 0x99.
    expect(decoration.color?.value).toBe(0x99000000);
    expect(decoration.borderRadius).toEqual(expect.objectContaining({ topLeft: expect.objectContaining({ x: 8, y: 8 }) }));

    const spinner = tester.find.byType(CircularProgressIndicator);
    const indicator = tester.widget<CircularProgressIndicator>(spinner);
    expect([indicator.strokeWidth, indicator.valueColor?.value?.value]).toEqual([2.5, 0xffffffff]);
    const label = tester.find.text('加载中');
    expect(tester.getTopLeft(label).dy - tester.getBottomRight(spinner).dy).toBe(16);
    const style = tester.widget<Text>(label).style!;
    expect([style.color?.value, style.fontSize]).toEqual([0xffffffff, 16]);
  });
});

describe('LoadingDialog', () => {
  it('stays on a back press; the code that opened it closes it', async () => {
    let nav: NavigatorState | null = null;
    await tester.pumpWidget(
      new Directionality({
        textDirection: TextDirection.ltr,
        child: new Navigator({
          onGenerateRoute: (settings) =>
            new PageRouteBuilder({
              settings,
              // The Builder supplies a context below the Navigator, which Navigator.of needs to
              // find it; the comma expression stores the state while building the page.
              pageBuilder: () => new Builder({ builder: (ctx) => ((nav = Navigator.of(ctx)), new Text('base')) }),
            }),
        }),
      }),
    );
    // The future of a push completes when the route is popped, so awaiting it here would block the
    // test. Zero durations leave no transition to wait for.
    void nav!.push(new PageRouteBuilder({ opaque: false, transitionDuration: 0, reverseTransitionDuration: 0, pageBuilder: () => new LoadingDialog() }));
    await tester.pump(10);
    await tester.pump(10);
    expect(tester.find.text('加载中').exists).toBe(true);

    // maybePop is the path of a back press: it asks WillPopScope first, and the answer false keeps
    // the page open.
    await nav!.maybePop();
    await tester.pump(10);
    expect(tester.find.text('加载中').exists).toBe(true);

    // pop does not ask WillPopScope, so this is how the opener closes the page.
    nav!.pop();
    await tester.pump(10);
    await tester.pump(10);
    expect(tester.find.text('加载中').exists).toBe(false);
    expect(tester.find.text('base').exists).toBe(true);
  });
});
