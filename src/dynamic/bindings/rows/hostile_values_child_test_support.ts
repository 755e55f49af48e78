// The process hostile_values.test.ts starts: runs main() of each case named on the command line on
// both interpreter routes and prints one JSON line per case, as soon as it ends.
import { registerMirrorMapping } from '../../runtime/manager/mirror_registration';
import { MirrorManager } from '../../runtime/mirror/mirror_manager';
import { onBothRoutes } from '../../runtime/interpreter/eval/test_support';
import { OstrelMirrorMapping } from '../ostrel_mirror_mapping';
import { hostileProgram } from './hostile_values_test_support';

MirrorManager.reset();
registerMirrorMapping(new OstrelMirrorMapping());
for (const name of process.argv.slice(2)) {
  const runs = await onBothRoutes(hostileProgram(name), (e) => ({ uncaught: String(e) }));
  const results = runs.map((r) => (typeof r.result === 'bigint' ? `${r.result}` : r.result));
  process.stdout.write(`${JSON.stringify({ name, results })}\n`);
}
