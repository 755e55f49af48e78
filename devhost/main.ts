// `npm start`: runs the module against the simulated host, prints its log lines, and for each
// screen the host asks for writes the drawn frame as a PNG and its layout as text under out/.

import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { RendererBinding } from '#platform/ui/binding/renderer_binding';
import { Canvas, PictureRecorder } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { writePng } from '#platform/ui/painting/png_backend';
import { main } from '../src/app/main';
import { BaseBridge } from './host/base_bridge';
import { BusinessService } from './host/business_service';
import { ImageHost } from './images/image_host';
import { SimulatedHost } from './host/simulated_host';
import { HostContainerStack } from './routing/host_container_stack';
import { WidgetsBinding } from '#platform/ui/binding/widgets_binding';
import { LoopbackServer } from './server/loopback_server';
import { templateCardsPage } from './template/template_cards_page';
import { CanvasTextMeasurer } from '#platform/ui/painting/canvas_text_measurer';
import { setTextMeasurer } from '#platform/ui/painting/text_measurer';

// Texts are measured with the fonts the PNG frames are drawn with.
setTextMeasurer(new CanvasTextMeasurer());

const bridge = new BaseBridge();
const routing = new HostContainerStack();
const images = new ImageHost();
const host = SimulatedHost.install(bridge, new BusinessService(), routing, images);
// The module's first container ("/") is the host's bottom container, shown and hidden like any other.
routing.addInitialContainer();
rmSync('out', { recursive: true, force: true });

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Writes out/<name>.png from the last drawn frame and out/<name>.txt from the layout tree. */
function writeFrame(name: string): void {
  const binding = RendererBinding.instance;
  const layer = binding.lastFrameLayer;
  if (!layer) throw new Error(`no frame drawn for ${name}`);
  const recorder = new PictureRecorder();
  layer.replay(new Canvas(recorder));
  const { width, height } = binding.renderView.size;
  mkdirSync('out', { recursive: true });
  writePng(recorder.endRecording(), `out/${name}.png`, {
    width,
    height,
    background: new Color(0xffffffff),
    textures: images.textures.lookup,
  });
  const layout = binding.renderView.toStringDeep();
  writeFileSync(`out/${name}.txt`, `${layout}\n`);
  console.log(`\n${name}: out/${name}.png (${width} x ${height}), layout in out/${name}.txt`);
}

await main();
await wait(300);
writeFrame('root');
await routing.openModulePage('leak_checker', new Map([['url', 'none']]));
await wait(300);
writeFrame('leak_checker');
// Template cards: served by the host, downloaded and drawn by the module.
const templates = new LoopbackServer();
await templates.start();
WidgetsBinding.instance.attachRootWidget(templateCardsPage(templates));
await wait(1500);
writeFrame('template_cards');
await templates.close();
console.log(`\nhost log: ${host.log.length} messages`);
for (const entry of host.log) {
  console.log(`  ${entry.direction === 'in' ? '→' : '←'} ${entry.channel} ${entry.kind} ${entry.method ?? ''}`);
}
process.exit(0);
