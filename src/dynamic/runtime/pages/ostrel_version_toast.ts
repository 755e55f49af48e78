// Debug toast naming the page-bundle version a page runs, or that it fell back to the compiled page.

import { Timer } from '#platform/async/timer';
import { jsonDecode } from '#platform/core/json';
import { textForm } from '#platform/core/text_form';
import type { BuildContext } from '#platform/ui/widgets/element';
import { GlobalConfig, NimbraGlobalConfig } from '#src/base/global_config';
import { OstrelBundleEntity } from '../ostrel_bundle_entity';
import { Version } from '../version';
import { Toast } from '#src/ui/components/toast';

/** The configured bundle table; empty when there is none. Text that is not a JSON object fails. */
function bundleTable(): Map<unknown, unknown> {
  const text = NimbraGlobalConfig.ostrelBundle;
  if (!text) return new Map();
  const table = jsonDecode(text);
  if (!(table instanceof Map)) throw new TypeError(`ostrelBundle is not a JSON object: ${text}`);
  return table;
}

/** The version code of the first source the app version reaches, for the route's bundle; none when the table lacks it. */
function runningVersionCode(args: Map<string, unknown>): unknown {
  let version: unknown = null;
  const appVersion = Version.parse(GlobalConfig.appVersion);
  for (const [name, entry] of bundleTable()) {
    if (name !== args.get('bundleId')) continue;
    const sources = OstrelBundleEntity.fromJson(entry).source ?? [];
    // As the bundle loader chooses: an empty minimum is no minimum.
    const reached = sources.find((s) => !s.minAppVersion || !appVersion['<'](Version.parse(s.minAppVersion)));
    if (!reached) throw new RangeError(`Bad state: no source of bundle ${textForm(name)} for app version ${appVersion.name}`);
    version = reached.versionCode;
  }
  return version;
}

/** The toast's text; fails, before anything is shown, on a bad table or an unreachable bundle. */
export function ostrelVersionMessage(args: Map<string, unknown>): string {
  const version = textForm(runningVersionCode(args));
  return args.get('auto_downgrade') === 'true' ? `Ostrel降级了,version:${version}` : `当前页面是Ostrel页面,version:${version}`;
}

/** Shows the bundle-version toast 2 seconds from now, unless the page has left the tree by then. */
export function toastShowOstrelVersion(context: BuildContext, args: Map<string, unknown>): void {
  const message = ostrelVersionMessage(args);
  Timer.create(2000, () => {
    if (context.mounted) Toast.show(message, context, { gravity: 1 });
  });
}
