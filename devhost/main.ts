// `npm start`: runs the module against the simulated host, prints its log lines and dumps
// the layout of the root once it has drawn (and again after the host opens a page).

import { mkdirSync, writeFileSync } from 'node:fs';
import { RendererBinding } from '#platform/ui/binding/renderer_binding';
import { main } from '../src/app/main';
import { BaseBridge } from './host/base_bridge';
import { BusinessService } from './host/business_service';
import { ImageHost } from './images/image_host';
import { SimulatedHost } from './host/simulated_host';
import { HostContainerStack } from './routing/host_container_stack';

const bridge = new BaseBridge();
const routing = new HostContainerStack();
const host = SimulatedHost.install(bridge, new BusinessService(), routing, new ImageHost());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function dumpLayout(name: string): void {
  const text = RendererBinding.instance.renderView.toStringDeep();
  mkdirSync('out', { recursive: true });
  writeFileSync(`out/${name}.txt`, `${text}\n`);
  console.log(`\nlayout of ${name} (also in out/${name}.txt):\n${text}`);
}

await main();
await wait(300);
dumpLayout('root');
await routing.openModulePage('leak_checker', new Map([['url', 'none']]));
await wait(300);
dumpLayout('leak_checker');
console.log(`\nhost log: ${host.log.length} messages`);
for (const entry of host.log) {
  console.log(`  ${entry.direction === 'in' ? '→' : '←'} ${entry.channel} ${entry.kind} ${entry.method ?? ''}`);
}
process.exit(0);
