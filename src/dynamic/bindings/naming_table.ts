// The one naming table of the binding layer: each role the binding rows and proxies name maps to
// the class key a bundle uses, which is the platform's own declared name. A key is taken from the
// platform module's exports (`key(module, 'Name')`), so renaming a platform class fails the type
// check here; interfaces, which have no run-time export, name their type guard instead.
import * as baseState from '../../base/base_page_state';
import * as pageVisibility from '../../navigation/page_visibility';
import * as tapEvent from '../../template/render/extensions/common_vex_tap_event';
import * as containers from '../runtime/containers/nimbra_base_dynamic_container';
import * as changeNotifier from '#platform/ui/foundation/change_notifier';
import * as customPaint from '#platform/ui/rendering/custom_paint';
import * as ticker from '#platform/ui/scheduler/ticker';
import * as keepAlive from '#platform/ui/widgets/keep_alive';
import * as preferredSize from '#platform/ui/widgets/preferred_size';
import * as stateful from '#platform/ui/widgets/stateful';
import * as stateless from '#platform/ui/widgets/stateless';
import * as widget from '#platform/ui/widgets/widget';

/** The export name `name` of `module`, checked against the module's declarations. */
export function key<M, K extends keyof M & string>(_module: M, name: K): K {
  return name;
}

/**
 * The key of an interface: its name, tied to the guard the platform declares for it
 * (`isPreferredSizeWidget` for "PreferredSizeWidget").
 */
export function interfaceKey<M, K extends string>(_module: M, name: K, _guard: keyof M & `is${K}`): K {
  return name;
}

export const ROLES = {
  'view': key(widget, 'Widget'),
  'stateful view': key(stateful, 'StatefulWidget'),
  'stateless view': key(stateless, 'StatelessWidget'),
  'view state': key(stateful, 'State'),
  'preferred-size view': interfaceKey(preferredSize, 'PreferredSizeWidget', 'isPreferredSizeWidget'),
  'change notifier': key(changeNotifier, 'ChangeNotifier'),
  'custom painter': key(customPaint, 'CustomPainter'),
  'single-ticker mixin': key(ticker, 'SingleTickerProviderStateMixin'),
  'multi-ticker mixin': key(ticker, 'TickerProviderStateMixin'),
  'keep-alive client': key(keepAlive, 'AutomaticKeepAliveClientMixin'),
  // An interface of optional callbacks; its key is fixed by the bundles' descriptors.
  'binding observer': 'WidgetsBindingObserver',
  'page base state': key(baseState, 'BasePageState'),
  'page-visibility observer': key(pageVisibility, 'PageVisibilityObserver'),
  'template tap handler': key(tapEvent, 'CommonVexTapEvent'),
  'dynamic container': key(containers, 'NimbraBaseDynamicContainer'),
  'dynamic container state': key(containers, 'NimbraBaseDynamicContainerState'),
} as const;

export type Role = keyof typeof ROLES;

/** The class key of a role. */
export function roleKey(role: Role): string {
  return ROLES[role];
}
