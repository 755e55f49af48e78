// Rows of sliver lists and their child delegates, scroll behaviour and configuration, the focus
// scope view and the ink splash factories.
import * as focusScope from '#platform/ui/focus/focus_scope';
import * as inkFeatures from '#platform/ui/material/ink_features';
import * as scrollConfiguration from '#platform/ui/scroll/scroll_configuration';
import * as childDelegate from '#platform/ui/sliver/sliver_child_delegate';
import * as sliverWidgets from '#platform/ui/sliver/sliver_widgets';
import { group } from '../row_format';

/**
 * This text is spliced into signatures that already hold a `;`, so its five parameters are passed
 * by name wherever it lands. In the list delegate it opens the named part, right after the
 * required `children`. In the builder delegate it follows `childCount, `, which puts the count
 * ahead of them. It therefore must not start with a `;` or a comma, nor end with one. A change
 * here reaches three constructors at once: the unnamed and `fixed` ones of the list delegate and
 * the unnamed one of the builder delegate.
 */
const WRAPPING = 'bool addAutomaticKeepAlives, bool addRepaintBoundaries, bool addSemanticIndexes, Function(Widget, int) semanticIndexCallback, int semanticIndexOffset';

/**
 * Each group names its module twice, as path text and as the namespace imported above, so moving a
 * module means changing both. Within a signature, parameters before the `;` are positional and
 * those after it named: `SliverList` takes `key` and `delegate` by name only, while the builder
 * delegate takes `builder` by position and `childCount` by name. Under `new`, the empty key is the
 * unnamed constructor. `SliverChildDelegate` and `InteractiveInkFeatureFactory` have no `new`, so
 * their rows describe members without a constructor. `shouldRebuild` takes any child delegate in
 * the base row, but a list delegate in the list delegate's own row.
 */
export const SLIVER_ROWS = [
  group('#platform/ui/sliver/sliver_child_delegate', childDelegate, {
    SliverChildDelegate: {
      get: 'int estimatedChildCount',
      methods: [
        'Widget build(BuildContext context!, int index!)',
        'double estimateMaxScrollOffset(int firstIndex!, int lastIndex!, double leadingScrollOffset!, double trailingScrollOffset!)',
        'void didFinishLayout(int firstIndex!, int lastIndex!)',
        'bool shouldRebuild(SliverChildDelegate oldDelegate!)',
        'int findIndexByKey(Key key!)',
        'String toString()',
        'void debugFillDescription(List description!)',
      ],
    },
    SliverChildListDelegate: {
      new: { '': `List children!; ${WRAPPING}`, fixed: `List children!; ${WRAPPING}` },
      get: 'bool addAutomaticKeepAlives, bool addRepaintBoundaries, bool addSemanticIndexes, int semanticIndexOffset, Function(Widget, int) semanticIndexCallback, List<Widget> children, int estimatedChildCount',
      methods: ['int findIndexByKey(Key key!)', 'Widget build(BuildContext context!, int index!)', 'bool shouldRebuild(SliverChildListDelegate oldDelegate!)'],
    },
    SliverChildBuilderDelegate: { new: { '': `Function(BuildContext, int) builder!; int childCount, ${WRAPPING}` }, get: 'Function(BuildContext, int) builder, int childCount, int estimatedChildCount' },
  }),
  group('#platform/ui/sliver/sliver_widgets', sliverWidgets, {
    SliverList: {
      chain: 'SliverMultiBoxAdaptorWidget,SliverWithKeepAliveWidget,RenderObjectWidget,Widget,DiagnosticableTree,Object',
      new: { '': '; Key key, SliverChildDelegate delegate!' },
      get: 'SliverChildDelegate delegate',
      methods: ['dynamic createElement()', 'dynamic createRenderObject(BuildContext context!)'],
    },
  }),
  group('#platform/ui/scroll/scroll_configuration', scrollConfiguration, {
    ScrollBehavior: {
      new: { '': '' },
      get: 'dynamic dragDevices',
      methods: [
        'ScrollBehavior copyWith(; bool scrollbars, bool overscroll, dynamic dragDevices, ScrollPhysics physics, TargetPlatform platform)',
        'TargetPlatform getPlatform(BuildContext context!)',
        'Widget buildViewportChrome(BuildContext context!, Widget child!, AxisDirection axisDirection!)',
        'Widget buildScrollbar(BuildContext context!, Widget child!, dynamic details!)',
        'Widget buildOverscrollIndicator(BuildContext context!, Widget child!, dynamic details!)',
        'Function velocityTrackerBuilder(BuildContext context!)',
        'ScrollPhysics getScrollPhysics(BuildContext context!)',
        'bool shouldNotify(ScrollBehavior oldDelegate!)',
        'String toString()',
      ],
    },
    ScrollConfiguration: {
      new: { '': '; Key key, ScrollBehavior behavior!, Widget child!' },
      staticMethods: ['ScrollBehavior of(BuildContext context!)'],
      get: 'ScrollBehavior behavior',
      methods: ['bool updateShouldNotify(ScrollConfiguration oldWidget!)', 'void debugFillProperties(DiagnosticPropertiesBuilder properties!)'],
    },
  }),
  group('#platform/ui/focus/focus_scope', focusScope, {
    FocusScope: { new: { '': '; Key key, FocusScopeNode node, Widget child!, bool autofocus, Function(bool) onFocusChange, bool canRequestFocus, bool skipTraversal, String debugLabel' }, staticMethods: ['FocusScopeNode of(BuildContext context!)'], methods: ['State createState()'] },
  }),
  group('#platform/ui/material/ink_features', inkFeatures, {
    InteractiveInkFeatureFactory: { methods: ['dynamic create(; dynamic controller, dynamic referenceBox, Offset position, Color color, TextDirection textDirection, bool containedInkWell = false, Function() rectCallback, BorderRadius borderRadius, ShapeBorder customBorder, double radius, Function() onRemoved)'] },
    NoSplash: {
      new: { '': '; dynamic controller, dynamic referenceBox, Color color, Function() onRemoved' },
      staticGet: 'InteractiveInkFeatureFactory splashFactory',
      methods: ['void paintFeature(Canvas canvas, Matrix4 transform)'],
    },
  }),
];
