// A page for panel tests: an overlay under a media query, a ticker host for the panels'
// controllers, the screen ruler set for it, and a simulated host that records the clicks.

import { Size } from '#platform/ui/foundation/geometry';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { TextDirection } from '#platform/ui/foundation/text_direction';
import { Overlay, OverlayEntry } from '#platform/ui/overlay/overlay';
import { TickerProviderStateMixin } from '#platform/ui/scheduler/ticker';
import { WidgetTester } from '#platform/ui/testing/widget_tester';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Directionality } from '#platform/ui/widgets/directionality';
import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { startTestHost, type HostUnderTest } from '#devhost/host/test_support';
import { ImageHost } from '#devhost/images/image_host';
import { ScreenRuler } from '#src/base/screen_ruler';

export class TickerHost extends StatefulWidget {
  constructor(readonly child: Widget) {
    super();
  }
  override createState(): TickerHostState {
    return new TickerHostState();
  }
}

export class TickerHostState extends TickerProviderStateMixin(State)<TickerHost> {
  override build(_context: BuildContext): Widget {
    return this.widget.child;
  }
}

export interface PanelPage {
  tester: WidgetTester;
  host: HostUnderTest;
  /** A context inside the page, under the overlay. */
  context: BuildContext;
  vsync: TickerHostState;
  /** The clicks sent so far: name and arguments. */
  clicks(): [string, Map<string, unknown> | null][];
  dispose(): void;
}

/** A 375 × 800 page (pixel ratio 2), its content `body` when given. */
export async function startPanelPage(opts: { platform?: TargetPlatform; body?: () => Widget } = {}): Promise<PanelPage> {
  const size = new Size(375, 800);
  const tester = WidgetTester.create({ size, devicePixelRatio: 2, platform: opts.platform ?? TargetPlatform.android });
  const host = startTestHost();
  host.host.use(new ImageHost());
  let vsync: TickerHostState | null = null;
  // The ruler is set before the first build, for pages whose body measures with it.
  ScreenRuler.mediaQueryOf = () => ({ width: size.width, height: size.height, devicePixelRatio: 2, paddingTop: 0, paddingBottom: 0, textScaleFactor: 1 });
  ScreenRuler.init(null);
  const page = new OverlayEntry({ builder: () => new TickerHost(opts.body?.() ?? new SizedBox()) });
  // The root's media query follows the window, keyboard insets included.
  await tester.pumpWidget(new Directionality({ textDirection: TextDirection.ltr, child: new Overlay({ initialEntries: [page] }) }));
  vsync = tester.find.byType(TickerHost).evaluate().map((e) => (e as unknown as { state: TickerHostState }).state)[0]!;
  const context = vsync.context;
  return {
    tester,
    host,
    context,
    vsync,
    clicks: () =>
      host.bridge.callsTo('trevik', 'clickTrevik').map((c) => {
        const p = c.params as Map<string, unknown>;
        return [p.get('ctrlName') as string, (p.get('args') as Map<string, unknown> | null) ?? null];
      }),
    dispose() {
      ScreenRuler.reset();
      host.dispose();
      tester.dispose();
    },
  };
}
