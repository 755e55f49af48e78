// The wrapper of both generations: a new page model and the generation's frame parts above the page.

import { type BuildContext } from '#platform/ui/widgets/element';
import { ChangeNotifierProvider, Provider } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { type Widget, type WidgetArgs } from '#platform/ui/widgets/widget';
import { BaseWithdrawalContentModel } from './withdrawal_content_model_base';
import { WithdrawalPage, WithdrawalPageKind } from './withdrawal_page_frame';

/**
 * Each generation supplies its model and its page kind through the two abstract members; the state
 * below reads both and puts them above the page.
 */
export abstract class WithdrawalWrapperBase extends StatefulWidget {
  readonly params: Map<string, unknown> | null;

  constructor(args: WidgetArgs & { params?: Map<string, unknown> | null } = {}) {
    super(args);
    this.params = args.params ?? null;
  }

  /**
   * Called from the provider's create callback rather than directly in build, so making the model
   * is left to the provider.
   */
  abstract createModel(): BaseWithdrawalContentModel;
  abstract get kind(): WithdrawalPageKind;

  override createState(): WithDrawalWrapperPageState {
    return new WithDrawalWrapperPageState();
  }
}

/**
 * The model is registered under the base type, whatever subclass createModel returns, because
 * readModel and watchModel look it up by that base type. Registering it under the subclass would
 * break those lookups.
 */
export class WithDrawalWrapperPageState extends State<WithdrawalWrapperBase> {
  override build(_context: BuildContext): Widget {
    return Provider.value({
      type: WithdrawalPageKind,
      value: this.widget.kind,
      child: new ChangeNotifierProvider<BaseWithdrawalContentModel>({
        type: BaseWithdrawalContentModel,
        create: () => this.widget.createModel(),
        child: new WithdrawalPage({ params: this.widget.params }),
      }),
    });
  }
}
