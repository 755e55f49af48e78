// The boxes above and below the first generation's content: they keep the launch section of
// their key and draw nothing.

import { SizedBox } from '#platform/ui/widgets/basic';
import { type BuildContext } from '#platform/ui/widgets/element';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { type Widget } from '#platform/ui/widgets/widget';
import { ResourceManager, type SectionData } from '#src/bridge/resource_manager';

/**
 * Shared base of both boxes, which differ in their resource key. The key is a subclass field,
 * assigned after this class's constructor has run, so it must not be read there; initState comes
 * late enough.
 */
abstract class PlaceHolderState<W extends StatefulWidget> extends State<W> {
  protected abstract readonly resourceKey: string;
  _sectionData: SectionData | null = null;

  override initState(): void {
    super.initState();
    this.initData();
  }

  /**
   * Looks the section up once, when the state is created. If the key has no entry, `_sectionData`
   * stays null and no rebuild is requested; a section added to the map later is not picked up.
   */
  initData(): void {
    const section = ResourceManager.resourceData.get(this.resourceKey);
    if (section && this.mounted) this.setState(() => (this._sectionData = section));
  }

  /**
   * The result is the same empty box with or without a section.
   */
  override build(_context: BuildContext): Widget {
    return new SizedBox();
  }
}

export class WithdrawalTopPlaceHolder extends StatefulWidget {
  override createState(): WithdrawalTopPlaceHolderState {
    return new WithdrawalTopPlaceHolderState();
  }
}

export class WithdrawalTopPlaceHolderState extends PlaceHolderState<WithdrawalTopPlaceHolder> {
  protected readonly resourceKey = 'nimbra_withdrawal_top_section';
  /**
   * A second name for the inherited field, with no storage of its own.
   */
  get _topSectionData(): SectionData | null {
    return this._sectionData;
  }
}

export class WithdrawalBottomPlaceHolder extends StatefulWidget {
  override createState(): WithdrawalBottomPlaceHolderState {
    return new WithdrawalBottomPlaceHolderState();
  }
}

export class WithdrawalBottomPlaceHolderState extends PlaceHolderState<WithdrawalBottomPlaceHolder> {
  protected readonly resourceKey = 'nimbra_withdrawal_bottom_section';
  get _bottomSectionData(): SectionData | null {
    return this._sectionData;
  }
}
