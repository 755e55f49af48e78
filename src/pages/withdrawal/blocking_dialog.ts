// The loading dialog over a withdrawal request: it blocks the page until it is closed, once.

import { Navigator } from '#platform/ui/navigator/navigator';
import { DialogRoute } from '#platform/ui/navigator/dialogs';
import { Color } from '#platform/ui/painting/color';
import type { BuildContext } from '#platform/ui/widgets/element';
import { LoadingDialog } from '../../ui/components/loading_dialog';

export class BlockingDialog {
  private _closed = false;

  private constructor(private readonly _route: DialogRoute<unknown>) {}

  /** Pushes the dialog on the page's navigator; a tap outside and the back key leave it open. */
  static show(context: BuildContext): BlockingDialog {
    const route = new DialogRoute<unknown>({
      context,
      builder: () => new LoadingDialog(),
      barrierDismissible: false,
      barrierColor: new Color(0x33000000),
    });
    void Navigator.of(context).push(route);
    return new BlockingDialog(route);
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Removes this dialog (and nothing else); later calls do nothing. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    const navigator = this._route.navigator;
    if (navigator && this._route.isActive) navigator.removeRoute(this._route);
  }
}
