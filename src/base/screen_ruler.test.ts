/*
 * Checks how a design length becomes logical pixels: the screen width divided by the design width
 * gives a scale, which lengths and font sizes are multiplied by. Cases that call initWith feed
 * plain metrics through a replaced media-query reader, while the last two go through the real
 * reader, one of them with a mounted widget. The ruler keeps its state in static fields, so the
 * reset after each test keeps one case's screen from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Size } from '#platform/ui/foundation/geometry';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Builder } from '#platform/ui/widgets/builders';
import { ScreenRuler, ScreenSizeExtension, type ScreenMetrics } from './screen_ruler';

const screen = (width: number, extra: Partial<ScreenMetrics> = {}): ScreenMetrics => ({
  width,
  height: 812,
  devicePixelRatio: 3,
  paddingTop: 44,
  paddingBottom: 34,
  textScaleFactor: 1,
  ...extra,
});

/**
 * The reader has to be replaced before init runs, because the real one rejects a context that is
 * not an Element.
 */
function initWith(metrics: ScreenMetrics, options?: Parameters<typeof ScreenRuler.init>[1]): void {
  ScreenRuler.mediaQueryOf = (context) => context as ScreenMetrics;
  ScreenRuler.init(metrics, options);
}

afterEach(() => ScreenRuler.reset());

describe('ScreenRuler', () => {
  // 375 / 750 and 414 / 828 both give 0.5. A width of 0 also gives 0.5, but as a fixed fallback:
  // the design width of 1000 plays no part in it.
  it.each<[string, ScreenMetrics, Parameters<typeof ScreenRuler.init>[1], number]>([
    ['375 wide, default width', screen(375), undefined, 0.5],
    ['414 wide, design width 828', screen(414), { width: 828 }, 0.5],
    ['not yet measured (width 0)', screen(0), { width: 1000 }, 0.5],
  ])('has the scale of a screen %s', (_name, metrics, options, scale) => {
    initWith(metrics, options);
    expect(ScreenRuler.getInstance()!.scale).toBe(scale);
  });

  it('scales lengths and font sizes', () => {
    initWith(screen(375, { textScaleFactor: 1.3 }));
    expect(ScreenRuler.dp(100)).toBe(50);
    // With the scale at 0.5, 28 becomes 14. It is then divided by the text scale 1.3 unless
    // allowFontScaling is on.
    expect(ScreenSizeExtension.dp(32)).toBe(16);
    expect(ScreenSizeExtension.sp(28)).toBe(14 / 1.3);
    initWith(screen(375, { textScaleFactor: 1.3 }), { allowFontScaling: true });
    expect(ScreenRuler.sp(28)).toBe(14);
  });

  it('takes every screen value from the latest init, on the same instance', () => {
    initWith(screen(375));
    const first = ScreenRuler.getInstance();
    initWith(screen(414, { devicePixelRatio: 2, paddingTop: 20, height: 896 }), { width: 828 });
    expect(ScreenRuler.getInstance()).toBe(first);
    expect([ScreenRuler.screenWidth, ScreenRuler.screenHeight, ScreenRuler.pixelRatio, ScreenRuler.statusBarHeight]).toEqual([414, 896, 2, 20]);
    // Pixel values are logical values times the new ratio: 414 * 2 = 828, 896 * 2 = 1792 and 20 *
    // 2 = 40.
    expect([ScreenRuler.screenWidthPx, ScreenRuler.screenHeightPx, ScreenRuler.statusBarHeightPx]).toEqual([828, 1792, 40]);
    expect(first!.uiWidthPx).toBe(828);
  });

  it('fails with a missing-value error before init', () => {
    expect(ScreenRuler.getInstance()).toBeNull();
    expect(() => ScreenRuler.dp(10)).toThrow(/ScreenRuler.init has not run/);
  });

  it('reads the media query of the context it is given, following the window', async () => {
    const tester = WidgetTester.create({ size: new Size(375, 812), devicePixelRatio: 3 });
    try {
      tester.setInsets({ padding: EdgeInsets.fromLTRB(0, 44, 0, 34) });
      const seen: number[][] = [];
      await tester.pumpWidget(
        new Builder({
          builder: (context) => {
            ScreenRuler.init(context);
            seen.push([ScreenRuler.dp(100), ScreenRuler.screenHeight!, ScreenRuler.pixelRatio!, ScreenRuler.statusBarHeight!, ScreenRuler.bottomBarHeight!]);
            return new SizedBox({});
          },
        }),
      );
      // No new widget is pumped after the resize, so the later entry in seen comes from the
      // Builder building again. Its width gives 600 / 750 = 0.8, hence dp(100) is 80.
      tester.setScreenSize(new Size(600, 960), 2);
      await tester.pump();
      expect(seen[0]).toEqual([50, 812, 3, 44, 34]);
      expect(seen.at(-1)![0]).toBe(80);
      expect(seen.at(-1)!.slice(1, 3)).toEqual([960, 2]);
    } finally {
      tester.dispose();
    }
  });

  it('refuses to init without a build context', () => {
    expect(() => ScreenRuler.init({ width: 375 })).toThrow(/needs a build context/);
  });
});
