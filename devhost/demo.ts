// The demo run: the module against the simulated host, the host opening pages one after another
// the way a user would reach them. Each screen's last drawn frame is kept, and written as
// <out>/<screen>.png with its layout as <out>/<screen>.txt when an output folder is given.

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RendererBinding } from '#platform/ui/rendering/binding';
import { Canvas, PictureRecorder } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { writePng } from '#platform/ui/painting/png_backend';
import { WidgetsBinding } from '#platform/ui/widgets/binding';
import { CanvasTextMeasurer } from '#platform/ui/painting/canvas_text_measurer';
import { setTextMeasurer } from '#platform/ui/painting/text_measurer';
import { main } from '../src/app/main';
import { MonitorSettings } from '../src/monitor/monitor_settings';
import { BaseBridge } from './host/base_bridge';
import { BusinessService } from './host/business_service';
import { ImageHost } from './images/image_host';
import { MonitorHost } from './host/monitor_host';
import { ShareHost, serveShareMaterial } from './host/share_host';
import { SimulatedHost } from './host/simulated_host';
import { HostContainerStack } from './routing/host_container_stack';
import { counterBundleId, serveDemoBundles } from './bundle/demo_bundles';
import { serveSearchDemo } from './search_demo';
import { tapText } from './routing/screen_taps';
import { WithdrawalGateway } from './host/withdrawal_gateway';
import { LoopbackServer } from './server/loopback_server';
import { templateCardsPage } from './template/template_cards_page';

/** The screens of a run, in order. */
export const DEMO_SCREENS = [
  'root',
  'leak_checker',
  'bundle_page',
  'bundle_page_tapped',
  'share_goods',
  'share_goods_new',
  'share_activities',
  'withdrawal_balance',
  'withdrawal_result',
  'withdrawal_new_balance',
  'withdrawal_new_result',
  'search_result',
  'template_cards',
] as const;

export interface DemoRun {
  bridge: BaseBridge;
  host: SimulatedHost;
  images: ImageHost;
  monitor: MonitorHost;
  routing: HostContainerStack;
  /** The screens drawn, in order. */
  screens: string[];
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the demo up to the monitor's reports (the app sent to the background at the end). */
export async function runDemo({ out }: { out: string | null }): Promise<DemoRun> {
  // Texts are measured with the fonts the PNG frames are drawn with.
  setTextMeasurer(new CanvasTextMeasurer());
  const bridge = new BaseBridge();
  const routing = new HostContainerStack();
  const images = new ImageHost();
  const business = new BusinessService();
  const monitor = new MonitorHost();
  // This host takes the monitor's page reports, which the figures at the end come from.
  MonitorSettings.hostTakesPageReports = true;
  const host = SimulatedHost.install(bridge, business, routing, images, new ShareHost(bridge, business), monitor);
  // The module's first container ("/") is the host's bottom container, shown and hidden like any other.
  routing.addInitialContainer();
  if (out !== null) rmSync(out, { recursive: true, force: true });
  const screens: string[] = [];

  /** Keeps the last drawn frame of `name`, written as a PNG and a layout text when there is a folder. */
  const writeFrame = (name: string): void => {
    const binding = RendererBinding.instance;
    const layer = binding.lastFrameLayer;
    if (!layer) throw new Error(`no frame drawn for ${name}`);
    screens.push(name);
    if (out === null) return;
    const recorder = new PictureRecorder();
    layer.replay(new Canvas(recorder));
    const { width, height } = binding.renderView.size;
    mkdirSync(out, { recursive: true });
    writePng(recorder.endRecording(), join(out, `${name}.png`), { width, height, background: new Color(0xffffffff), textures: images.textures.lookup });
    writeFileSync(join(out, `${name}.txt`), `${binding.renderView.toStringDeep()}\n`);
    console.log(`\n${name}: ${join(out, `${name}.png`)} (${width} x ${height}), layout in ${join(out, `${name}.txt`)}`);
  };

  const bundles = await serveDemoBundles(bridge);
  const search = await serveSearchDemo(bridge);
  const shareTemplates = new LoopbackServer();
  await shareTemplates.start();
  serveShareMaterial(shareTemplates, bridge);
  await main();
  await wait(300);
  writeFrame('root');
  await routing.openModulePage('leak_checker', new Map([['url', 'none']]));
  await wait(300);
  writeFrame('leak_checker');
  await routing.openModulePage('common_ostrel_page', new Map([['bundleId', counterBundleId], ['pageClassName', 'CounterPage']]));
  await wait(500);
  writeFrame('bundle_page');
  tapText('+1');
  await wait(300);
  writeFrame('bundle_page_tapped');
  // A goods share page whose data the host pushes on the business stream.
  await routing.openModulePage(
    'share_goods',
    new Map([
      ['need_listen_data', 'true'],
      ['origin_url', 'https://s.example.com/item?itemId=600100&corvane_lens=lensId%3AL-2002'],
      ['share_info_url', 'https://s.example.com/share_info/600100'],
    ]),
  );
  await wait(600);
  writeFrame('share_goods');
  // The second generation: no bundle page for it, so its container shows the compiled page.
  await routing.openModulePage(
    'common_ostrel_page',
    new Map([
      ['bundleId', 'share_goods_new'],
      ['pageClassName', 'ShareGoodsPage'],
      ['share_info_url', 'https://s.example.com/share_info/600100'],
    ]),
  );
  await wait(800);
  writeFrame('share_goods_new');
  // An activity share page: the food-delivery activity's QR choices, its text and the tools.
  await routing.openModulePage('share_activities', new Map([['need_listen_data', 'true']]));
  await wait(800);
  writeFrame('share_activities');
  // A withdrawal of each generation, from the balance to its result (accounts that need no code).
  const withdrawal = new WithdrawalGateway(bridge);
  withdrawal.set('gatra.drosk.media.account.prepareDoDraw', { data: { inWhiteList: 'true' } });
  withdrawal.set('gatra.corvane.uac.settle.draw.pre.check', { data: { skipCodeVerify: 'true' } });
  for (const [name, page, args] of [
    ['withdrawal', 'withDraw', new Map()],
    ['withdrawal_new', 'common_ostrel_page', new Map([['bundleId', 'withdrawal_new'], ['pageClassName', 'WithdrawalPage']])],
  ] as const) {
    await routing.openModulePage(page, args);
    await wait(800);
    writeFrame(`${name}_balance`);
    tapText('提现');
    await wait(800);
    writeFrame(`${name}_result`);
    await routing.closeTop();
    await wait(300);
  }
  // A goods search: placeholders first, then the template cards of the canned reply.
  await routing.openModulePage('search_result', new Map([['search_keyword', '运动鞋'], ['search_hint', '运动鞋']]));
  await wait(1500);
  writeFrame('search_result');
  await routing.closeTop();
  await wait(300);
  // Let the page still open fall quiet (time to interactive) and leave it, so the monitor reports it;
  // this comes before the template cards, which replace the root view with its overlay.
  await wait(1100);
  await routing.closeTop();
  await wait(300);
  // Template cards on a screen of their own (last: it replaces the module's root view).
  const templates = new LoopbackServer();
  await templates.start();
  WidgetsBinding.instance.attachRootWidget(templateCardsPage(templates));
  await wait(1500);
  writeFrame('template_cards');
  await templates.close();
  await bundles.close();
  await shareTemplates.close();
  await search.close();
  // Send the app to the background, so the monitor reports each page it opened.
  await routing.background();
  await wait(100);
  return { bridge, host, images, monitor, routing, screens };
}
