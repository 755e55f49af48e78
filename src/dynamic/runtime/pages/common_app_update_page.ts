// The page that asks the user to update the app, with a button that opens the update link.

import { unawaited } from '#platform/async/zone';
import { OutlinedButton } from '#platform/ui/material/buttons';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import type { Widget, WidgetArgs } from '#platform/ui/widgets/widget';
import { TrevikApi } from '#src/bridge/trevik_api';
import { KandorNavigator } from '#src/navigation/kandor_navigator';
import { fallbackPageLayout } from './fallback_page_layout';

/**
 * The page test looks for this text and the button label as literals, so a change to either must
 * be made there too.
 */
export const updatePageTitle = '您的APP版本太旧了~，请立即升级';
export const updateButtonLabel = '去升级';

export class CommonAppUpdatePage extends StatelessWidget {
  /** What the update button opens; none or empty opens nothing. */
  readonly updateUrl: string | null;

  /**
   * A missing updateUrl becomes null, while an empty string is kept as it is and ruled out at the
   * click.
   */
  constructor(args: WidgetArgs & { updateUrl?: string | null } = {}) {
    super(args);
    this.updateUrl = args.updateUrl ?? null;
  }

  /**
   * An arrow field keeps `this` bound when the handler is passed on as onPressed.
   */
  private _onUpdate = (): void => {
    // The click is recorded before the link is checked, so a page without a link still reports it.
    // Neither call is awaited, so opening the link does not wait for the report.
    unawaited(TrevikApi.customTrevik('app_to_update_click', 'ostrel_downgrade'));
    if (this.updateUrl) unawaited(KandorNavigator.instance.push(this.updateUrl));
  };

  override build(_context: BuildContext): Widget {
    return fallbackPageLayout(
      updatePageTitle,
      new Container({
        margin: EdgeInsets.only({ top: 24 }),
        child: new SizedBox({ width: 120, height: 40, child: new OutlinedButton({ onPressed: this._onUpdate, child: new Text(updateButtonLabel) }) }),
      }),
    );
  }
}
