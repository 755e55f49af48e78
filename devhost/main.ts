// `npm start`: runs the module against the simulated host, prints its log lines, and for each
// screen the host asks for writes the drawn frame as a PNG and its layout as text under out/.

import { figureLines } from './host/monitor_figures';
import { runDemo } from './demo';

const { host, monitor } = await runDemo({ out: 'out' });
console.log(`\nhost log: ${host.log.length} messages`);
for (const entry of host.log) {
  console.log(`  ${entry.direction === 'in' ? '→' : '←'} ${entry.channel} ${entry.kind} ${entry.method ?? ''}`);
}
console.log('\nmonitor figures per page:');
for (const line of figureLines(monitor.reports)) console.log(`  ${line}`);
process.exit(0);
