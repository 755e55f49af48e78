// The page frame of both generations: the page state with its visibility reload rule, the title
// bar and its back rule, the loading picture, and which top section and body each step shows.

import { unawaited } from '#platform/async/zone';
import { Brightness } from '#platform/ui/app/theme';
import { FocusScopeNode } from '#platform/ui/focus/focus_manager';
import { FocusScope } from '#platform/ui/focus/focus_scope';
import { Size } from '#platform/ui/foundation/geometry';
import { AppBar } from '#platform/ui/material/app_bar';
import { IconButton } from '#platform/ui/material/buttons';
import { Scaffold } from '#platform/ui/material/scaffold';
import { ModalRoute } from '#platform/ui/navigator/modal_route';
import { BoxDecoration } from '#platform/ui/painting/box_decoration';
import { Color, Colors } from '#platform/ui/painting/color';
import { LinearGradient } from '#platform/ui/painting/gradient';
import { ScrollConfiguration } from '#platform/ui/scroll/scroll_configuration';
import { CustomScrollView } from '#platform/ui/scroll/scroll_view';
import { SliverToBoxAdapter } from '#platform/ui/sliver/sliver_widgets';
import { Alignment } from '#platform/ui/painting/alignment';
import { EdgeInsets, HitTestBehavior, SizedBox } from '#platform/ui/widgets/basic';
import { Container } from '#platform/ui/widgets/container';
import { type BuildContext } from '#platform/ui/widgets/element';
import { GestureDetector } from '#platform/ui/widgets/gesture_detector';
import { Expanded, Row } from '#platform/ui/widgets/layout_widgets';
import { PreferredSize } from '#platform/ui/widgets/preferred_size';
import { read } from '#platform/ui/widgets/provider';
import { State, StatefulWidget } from '#platform/ui/widgets/stateful';
import { StatelessWidget } from '#platform/ui/widgets/stateless';
import { Text } from '#platform/ui/widgets/text';
import { TextAlign } from '#platform/ui/painting/text_types';
import { type Widget, type WidgetArgs } from '#platform/ui/widgets/widget';
import { GlobalConfig } from '../../base/global_config';
import { BasePageState } from '../../ui/base_page_state';
import { toastShowOstrelVersion } from '../../dynamic/runtime/pages/ostrel_version_toast';
import { ScreenRuler } from '../../base/screen_ruler';
import { TorvinImage } from '../../image/torvin_image';
import { KandorNavigator } from '../../navigation/kandor_navigator';
import { PageVisibilityBinding, PageVisibilityObserver, type VisibilityRoute } from '../../navigation/page_visibility';
import { OverScrollBehavior } from '../../ui/components/over_scroll_behavior';
import { BalanceSection } from './balance_section';
import { EmailUnboundErrorSection } from './email_unbound_section';
import { PageStatus } from './page_status';
import { withdrawalTraits, type WithdrawalGeneration, type WithdrawalGenerationTraits } from './withdrawal_generations';
import { WithdrawalBalanceTopSection, WithdrawalTopSection } from './top_sections';
import { VerificationCodeSection } from './verification_section';
import { WithdrawalTrevik } from './withdrawal_trevik';
import { bodyBox, buildsSliver, pageGrey, readModel, style, watchModel, white } from './withdrawal_views';

/** What a generation puts into the frame. */
export class WithdrawalPageKind {
  /**
   * The bodies are passed as functions, so a body is created when its step is shown and not when
   * the kind is set up. The function `around` receives the core slivers in order, top section
   * first and body second, and returns the complete list for the scroll view; a core sliver it
   * leaves out is not shown.
   */
  constructor(
    readonly generation: WithdrawalGeneration,
    /** The body of the error step. */
    readonly errorBody: () => Widget,
    /** The body of the result step. */
    readonly resultBody: () => Widget,
    /** The scroll view's slivers around the core content's. */
    readonly around: (core: Widget[]) => Widget[],
  ) {}

  /**
   * Looked up from the generation on each access instead of being stored, so a kind cannot carry
   * the traits of the other generation.
   */
  get traits(): WithdrawalGenerationTraits {
    return withdrawalTraits(this.generation);
  }
}

export class WithdrawalPage extends StatefulWidget {
  readonly params: Map<string, unknown> | null;

  constructor(args: WidgetArgs & { params?: Map<string, unknown> | null } = {}) {
    super(args);
    // Missing parameters become null, which build() tests before it shows the bundle version.
    this.params = args.params ?? null;
  }

  override createState(): WithdrawalState {
    return new WithdrawalState();
  }
}

/**
 * Starts the page's first query and repeats it when the page comes back into view on its error
 * step. The flag needReload lives in the model and separates the first show, which the query in
 * initState already serves, from later ones. The class also owns the focus scope around the whole
 * page, which a tap outside the field uses to close the keyboard.
 */
export class WithdrawalState extends PageVisibilityObserver(BasePageState)<WithdrawalPage> {
  readonly focusScopeNode = new FocusScopeNode();
  /**
   * The route this state is registered for. didChangeDependencies can run many times in a page's
   * life, and comparing with this field keeps it from registering again for the same route.
   */
  private _route: VisibilityRoute | null = null;

  override initState(): void {
    super.initState();
    const model = readModel(this.context);
    // Not awaited, because initState must return at once; the loading picture covers the page
    // until the model has a step to show.
    unawaited(model.initData());
    // Marks the first show as still to come, so that onPageShow does not send a second query next
    // to the one just started.
    model.needReload = false;
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    // The route is looked up here and not in initState because it comes from an inherited widget,
    // which can be depended on only once initState has finished.
    const route = ModalRoute.of(this.context);
    if (route && route !== this._route) {
      this._route = route;
      PageVisibilityBinding.instance.addObserver(this, route);
    }
  }

  /**
   * Traced for a failed first query: initState sets the flag to false, the first show turns it to
   * true and returns, and the page ends on its error step. When another page has covered it and
   * closes, the flag is true and the step is ErrorInfo, so initData runs again. On any other step
   * a later show does nothing, which keeps an entered amount or a verification in progress as it
   * is.
   */
  override onPageShow(): void {
    const model = readModel(this.context);
    if (!model.needReload) {
      model.needReload = true;
      return;
    }
    if (model.pageStatus === PageStatus.ErrorInfo) unawaited(model.initData());
  }

  /** A page that was left has had its first show, also one built after that show (behind a container). */
  override onPageHide(): void {
    // Without this, a page built after its first show would still hold false when it is shown
    // again. That show would pass as the first one, and the error step would need one more round
    // to reload.
    readModel(this.context).needReload = true;
  }

  override dispose(): void {
    // The observer goes before the rest is torn down, so no visibility call can reach a state
    // whose context is gone.
    PageVisibilityBinding.instance.removeObserver(this);
    this.focusScopeNode.dispose();
    super.dispose();
  }

  override build(context: BuildContext): Widget {
    const kind = read(context, WithdrawalPageKind);
    if (kind.traits.showsBundleVersion && GlobalConfig.isDebugLog === 'true' && this.widget.params) toastShowOstrelVersion(context, this.widget.params);
    // Translucent lets the detector notice taps on empty areas as well, where no child takes them.
    // Such a tap removes the focus in this scope, which closes the keyboard; buttons and fields
    // inside still handle their own taps.
    return new GestureDetector({
      behavior: HitTestBehavior.translucent,
      onTap: () => this.focusScopeNode.unfocus(),
      child: new FocusScope({
        node: this.focusScopeNode,
        child: new Scaffold({
          appBar: WithdrawalTitleBar.create(kind.traits),
          body: new WithdrawalContentContainer(),
          backgroundColor: kind.traits.cards ? pageGrey : white,
        }),
      }),
    });
  }
}

/** The verification steps: they show the verification top section and go back to the balance. */
const verificationSteps = [PageStatus.MobileVerification, PageStatus.EmailVerification, PageStatus.UnboundEmail];

/** The back rule: verification steps go back to the balance, every other step closes the page. */
export function _goBack(context: BuildContext): void {
  // Reads the step once for the tracking and once for the decision, and the tracking comes first
  // because setPageStatus changes the step. From MobileVerification the first press leads to
  // Balance without a tracked click; a second press there tracks "Balance_Back" and closes the
  // page. Leaving a verification step sends no new query from here.
  const model = readModel(context);
  if (model.pageStatus === PageStatus.Balance) WithdrawalTrevik.click('Balance_Back');
  else if (model.pageStatus === PageStatus.ErrorInfo) WithdrawalTrevik.click('Error_Back');
  if (verificationSteps.includes(model.pageStatus)) model.setPageStatus(PageStatus.Balance);
  else unawaited(KandorNavigator.instance.pop());
}

/**
 * Gets its traits through the constructor, unlike the content below it, which reads the page kind
 * from the context. Its back button leaves the decision to _goBack, so the bar itself knows
 * nothing about the steps.
 */
export class WithdrawalTitleBar extends StatelessWidget {
  constructor(readonly traits: WithdrawalGenerationTraits) {
    super();
  }

  static create(traits: WithdrawalGenerationTraits): PreferredSize {
    // A scaffold has to know the height of its app bar before laying out the body, hence the
    // wrapper with a fixed height of 56. The infinite width means "as wide as the page".
    return new PreferredSize({ preferredSize: new Size(Infinity, 56), child: new WithdrawalTitleBar(traits) });
  }

  override build(context: BuildContext): Widget {
    // The gradient runs from pageGrey to the same pageGrey, so it looks like a plain colour. The
    // background fills the bar's flexible space, while backgroundColor below repeats the same
    // colour for the bar itself.
    const background =
      this.traits.cards
        ? new Container({ color: white })
        : new Container({ decoration: new BoxDecoration({ gradient: new LinearGradient({ colors: [pageGrey, pageGrey] }) }) });
    // The automatic leading button is switched off because the title row brings its own back
    // button; with both, a tap on the automatic one would bypass the back rule and close the page
    // from a verification step.
    return new AppBar({
      elevation: 0,
      brightness: Brightness.light,
      titleSpacing: 0,
      automaticallyImplyLeading: false,
      backgroundColor: this.traits.cards ? white : pageGrey,
      flexibleSpace: background,
      title: new Row({
        children: [
          new Container({
            padding: EdgeInsets.only({ left: 12 }),
            child: new IconButton({
              iconSize: 24,
              highlightColor: Colors.transparent,
              splashColor: Colors.transparent,
              icon: TorvinImage.asset('images/2.0x/ic_grey_back.png', { width: 24, height: 24 }),
              onPressed: () => _goBack(context),
            }),
          }),
          new Expanded({ child: new Text('提现', { textAlign: TextAlign.center, style: style(new Color(0xff333333), 16) }) }),
          new SizedBox({ width: 36 }),
        ],
      }),
    });
  }
}

/** Loading picture while loading or while no step is decided, else the scrolling content. */
export class WithdrawalContentContainer extends StatelessWidget {
  override build(context: BuildContext): Widget {
    // This is the one place in the frame that watches the model. The sections below only read it
    // and are brought up to date because this build creates them anew, so a section moved out from
    // under this widget would need to watch the model itself.
    const model = watchModel(context);
    // A page whose first query has ended without a step keeps its loading picture: never blank.
    if (model.isLoading || model.pageStatus === PageStatus.Loading) return new PageLoading();
    return new ScrollConfiguration({ behavior: new OverScrollBehavior(), child: new WithdrawalCoreContent() });
  }
}

export class WithdrawalCoreContent extends StatefulWidget {
  override createState(): WithdrawalCoreContentState {
    return new WithdrawalCoreContentState();
  }
}

export class WithdrawalCoreContentState extends State<WithdrawalCoreContent> {
  /**
   * A second scope inside the page's own: it covers the scrolling content, and a tap on an empty
   * spot there drops the focus of the field within it. This state creates the node and therefore
   * has to dispose of it.
   */
  readonly focusScopeNode = new FocusScopeNode();

  override dispose(): void {
    this.focusScopeNode.dispose();
    super.dispose();
  }

  /**
   * Chooses the part above the body. The verification steps come from the same list that the back
   * rule uses, so a step added to that list gets both the top section and the way back to the
   * balance. Other steps get an empty box, which keeps the number and order of the slivers the
   * same.
   */
  _createTopSection(context: BuildContext): Widget {
    const status = readModel(context).pageStatus;
    if (status === PageStatus.Balance) return new WithdrawalBalanceTopSection();
    if (verificationSteps.includes(status)) return new WithdrawalTopSection();
    return new SizedBox();
  }

  /** The page scrolls as slivers, so a body with a long list builds only the rows in view. */
  override build(context: BuildContext): Widget {
    const kind = read(context, WithdrawalPageKind);
    // The scroll view accepts slivers only, so the top section is wrapped in an adapter, while the
    // body section makes sure by itself that it yields a sliver. Both are handed to the kind,
    // which can put its own slivers before, between or after them.
    const core = [new SliverToBoxAdapter({ child: new Container({ color: pageGrey, alignment: Alignment.topCenter, child: this._createTopSection(context) }) }), new WithdrawalBodySection()];
    return new GestureDetector({
      behavior: HitTestBehavior.translucent,
      onTap: () => this.focusScopeNode.unfocus(),
      child: new FocusScope({ node: this.focusScopeNode, child: new CustomScrollView({ primary: true, slivers: kind.around(core) }) }),
    });
  }
}

/** The body of each step; the first matching row wins. */
const bodies: [PageStatus[], (kind: WithdrawalPageKind) => Widget][] = [
  [[PageStatus.MobileVerification, PageStatus.EmailVerification], () => new VerificationCodeSection()],
  [[PageStatus.Success], (kind) => kind.resultBody()],
  [
    [PageStatus.UnboundEmail],
    () => {
      WithdrawalTrevik.custom('Verification_Email_Unbind_Show');
      return new EmailUnboundErrorSection();
    },
  ],
  [[PageStatus.Balance], () => new BalanceSection()],
  [[PageStatus.ErrorInfo], (kind) => kind.errorBody()],
];

export class WithdrawalBodySection extends StatefulWidget {
  override createState(): WithdrawalBodySectionState {
    return new WithdrawalBodySectionState();
  }
}

/**
 * Picks the body from the table by the model's step and passes it the kind, so the error body, for
 * example, comes from the generation while the balance body is shared.
 */
export class WithdrawalBodySectionState extends State<WithdrawalBodySection> {
  override build(context: BuildContext): Widget {
    const kind = read(context, WithdrawalPageKind);
    const status = readModel(context).pageStatus;
    const row = bodies.find(([statuses]) => statuses.includes(status));
    const body = row ? row[1](kind) : new SizedBox();
    // A body that already builds a sliver goes into the scroll view directly. Wrapping it would
    // break the layout, since the adapter takes a box child, and would also lose the building of
    // rows on demand. Every other body is a box: it gets the generation's card or sheet look from
    // bodyBox and then the adapter.
    return buildsSliver(body) ? body : new SliverToBoxAdapter({ child: bodyBox(kind.traits.cards, body) });
  }
}

/** The full-page skeleton picture shown while loading. */
export class PageLoading extends StatefulWidget {
  override createState(): PageLoadingState {
    return new PageLoadingState();
  }
}

/**
 * Stands in for the whole scrolling content, so it has no top section and no slivers around it.
 */
export class PageLoadingState extends State<PageLoading> {
  override build(context: BuildContext): Widget {
    // The ruler is set up from this context before dp() is called further down; the picture's
    // width and height are both scaled through it, which keeps their ratio of 750 to 1174.
    ScreenRuler.init(context);
    const kind = read(context, WithdrawalPageKind);
    return new Container({
      margin: kind.traits.cards ? EdgeInsets.all(12) : null,
      child: TorvinImage.asset('images/2.0x/withdrawal_loading.png', { width: ScreenRuler.dp(750), height: ScreenRuler.dp(1174) }),
    });
  }
}
