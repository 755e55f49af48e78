// Reading a 300-node binary template against JSON.parse of the same tree written as JSON.
import { gridTemplate } from '../devhost/template/sample_templates';
import { writeTemplate } from '../devhost/template/template_writer';
import { VexBinaryLoader } from '../src/template/engine/vex_binary_loader';
import { VexContext } from '../src/template/engine/vex_context';
import { countNodes, measure, nodeJson } from './template_json';
import { reportRatio } from './report';

/**
 * Both sides hold the same 301-node tree: the reader gets it as written template bytes, JSON.parse
 * as text that nodeJson makes from the same spec.
 */
export default async function (): Promise<void> {
  const spec = gridTemplate(301);
  const bytes = writeTemplate(spec);
  const json = JSON.stringify(nodeJson(spec.root));
  const context = new VexContext();
  // A null result is caught before timing, because a reader that gave up early would return
  // quickly and pass for a fast one.
  const check = new VexBinaryLoader().loadWithData(bytes, context);
  if (check === null) throw new Error(`bench template does not read: ${context.errorInfo?.message}`);
  const nodes = countNodes(check);

  // One context serves every read, so creating it is not part of the reader's time. The results
  // come back in the order of the runs, in microseconds per call.
  const [reader, parse] = await measure([() => new VexBinaryLoader().loadWithData(bytes, context), () => JSON.parse(json)], 50);
  console.log(`nodes ${nodes}; template ${bytes.length} bytes, JSON ${json.length} characters`);
  console.log(`template reader: ${reader.toFixed(1)} µs per file`);
  console.log(`JSON.parse:      ${parse.toFixed(1)} µs per file`);
  // The limit is half the time of JSON.parse: 40 µs against 100 µs gives 0.4 and is within it, 60
  // µs gives 0.6 and is not.
  reportRatio('template reader against JSON.parse of the same tree', reader / parse, 0.5);
}
