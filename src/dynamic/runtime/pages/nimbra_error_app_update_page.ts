// The update page of the app's containers: its link comes from the remote configuration.

import { unawaited } from '#platform/async/zone';
import { TargetPlatform } from '#platform/ui/foundation/platform';
import { defaultTargetPlatform } from '#platform/ui/foundation/binding_base';
import type { BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import type { Widget } from '#platform/ui/widgets/widget';
import { ConfigApi } from '#src/bridge/config_api';
import { OstrelSettings } from '../ostrel_settings';
import { CommonAppUpdatePage } from './common_app_update_page';

/**
 * The braces mark where browserLink puts the address; nothing else in the template may contain
 * them, because replaceAll fills each occurrence.
 */
export const openBrowserLink = 'nimbra://openBrowser?url={}';

/** The in-app link that opens `address` in the browser; the address is encoded as one query value. */
export function browserLink(address: string): string {
  // Encoding keeps the address's own separators out of the outer query: "a/b?c=1&d=2" goes in as
  // "a%2Fb%3Fc%3D1%26d%3D2". It also turns "$" into "%24", so replaceAll finds no special
  // replacement pattern in it.
  return openBrowserLink.replaceAll('{}', encodeURIComponent(address));
}

export class NimbraErrorAppUpdatePage extends StatefulWidget {
  override createState(): NimbraErrorAppUpdatePageState {
    return new NimbraErrorAppUpdatePageState();
  }
}

export class NimbraErrorAppUpdatePageState extends State<NimbraErrorAppUpdatePage> {
  /**
   * Null until loadConfigUrl finishes, so the page is first built without a link.
   */
  appUpdateUrl: string | null = null;

  override initState(): void {
    unawaited(this.loadConfigUrl());
  }

  async loadConfigUrl(): Promise<void> {
    const address = await ConfigApi.getConfigSaffra('nimbra_config', { key: 'app_update_url', defaultStr: OstrelSettings.appDownloadUrl });
    // A null or empty address stays as it is instead of becoming a link with no target.
    const link = address && defaultTargetPlatform() === TargetPlatform.android ? browserLink(address) : address;
    // The page may have closed during the await, so this check must stay between it and setState.
    if (!this.mounted) return;
    this.setState(() => (this.appUpdateUrl = link));
  }

  override build(_context: BuildContext): Widget {
    return new CommonAppUpdatePage({ updateUrl: this.appUpdateUrl });
  }
}
