// The app's refresh header and load-more footer: grey status texts, a small spinner, fixed distances.
import { CupertinoActivityIndicator } from '#platform/ui/cupertino/activity_indicator';
import { Alignment } from '#platform/ui/painting/alignment';
import { Axis, axisDirectionIsReversed, axisDirectionToAxis } from '#platform/ui/painting/basic_types';
import { Color } from '#platform/ui/painting/color';
import { EdgeInsets } from '#platform/ui/painting/edge_insets';
import { TextStyle } from '#platform/ui/painting/text_style';
import { Container } from '#platform/ui/widgets/container';
import type { BuildContext } from '#platform/ui/widgets/element';
import { Column, CrossAxisAlignment, MainAxisAlignment, Positioned, Row, Stack } from '#platform/ui/widgets/layout_widgets';
import { Text } from '#platform/ui/widgets/text';
import type { Widget } from '#platform/ui/widgets/widget';
import { ClassicalFooter, ClassicalFooterWidget, ClassicalFooterWidgetState, ClassicalHeader, ClassicalHeaderWidget, ClassicalHeaderWidgetState } from './classical';
import type { LoadCallback, RefreshCallback, RefreshContentBuilder } from './header_footer';
import { LoadMode, RefreshMode } from './refresh_modes';
import { TorvinRefreshConfig } from './torvin_refresh_config';

/**
 * Colours are written as alpha, red, green, blue: this one has alpha 00 and paints nothing, while
 * the grey below has alpha ff and is opaque.
 */
const transparent = new Color(0x00000000);
const grey = new Color(0xff9b9b9b);

/**
 * Pairs an optional header with a footer that is created even when there is no load callback.
 * Bouncing is switched on at both ends whichever constructor form is used.
 */
export class SimpleRefreshLoadMoreConfig extends TorvinRefreshConfig {
  constructor(hasHeader: boolean, onLoad: LoadCallback | null, opts?: { onRefresh?: RefreshCallback | null });
  /** The named form: a header unless `hasHeader` is false. */
  constructor(args?: { hasHeader?: boolean; onRefresh?: RefreshCallback | null; onLoad?: LoadCallback | null });
  constructor(first: boolean | { hasHeader?: boolean; onRefresh?: RefreshCallback | null; onLoad?: LoadCallback | null } = {}, load: LoadCallback | null = null, opts: { onRefresh?: RefreshCallback | null } = {}) {
    // The type of the first argument picks the form. A boolean takes the callbacks from the second
    // and third arguments; an object supplies all three settings and the other arguments are
    // ignored. With no arguments the empty object gives a header and null callbacks. The defaults
    // replace undefined only, so an explicit null callback stays null.
    const { hasHeader = true, onRefresh = null, onLoad = null } = typeof first === 'boolean' ? { hasHeader: first, onRefresh: opts.onRefresh, onLoad: load } : first;
    super({ header: hasHeader ? new SimpleHeader({ onRefresh }) : null, footer: new SimpleFooter({ onLoad }), topBouncing: true, bottomBouncing: true });
  }
}

/**
 * Fixes the distances and texts of the header, leaving just the refresh callback to the caller.
 * The trigger of 70 lies beyond the indicator extent of 60, so a pull has to go further than the
 * band is tall at rest.
 */
export class SimpleHeader extends ClassicalHeader {
  constructor({ onRefresh = null }: { onRefresh?: RefreshCallback | null } = {}) {
    super({
      indicatorExtent: 60.0,
      pullTriggerDistance: 70.0,
      floating: false,
      finishedDuration: 1000,
      enableInfiniteRefresh: false,
      onRefresh,
      bgColor: transparent,
      textColor: grey,
      refreshText: '下拉刷新',
      refreshReadyText: '松开刷新',
      refreshingText: '正在刷新',
      refreshedText: '刷新完成',
      refreshFailedText: '刷新失败',
      noMoreText: '没有更多',
    });
  }

  /**
   * An arrow field, so `this` stays the header even when the function is passed around on its own.
   * It is assigned after `super` returns, which means the base constructor cannot rely on it.
   */
  contentBuilder: RefreshContentBuilder<RefreshMode> = (_c, refreshState, pulledExtent, refreshTriggerDistance, refreshIndicatorExtent, axisDirection, float, finishedDuration, enableInfiniteRefresh, success, noMore) =>
    new SimpleHeaderWidget({ header: this, refreshState, pulledExtent, refreshTriggerDistance, refreshIndicatorExtent, axisDirection, float, finishedDuration, enableInfiniteRefresh, success, noMore });
}

/**
 * Infinite loading is on here, so the footer state takes its automatic branch: idle shows the
 * result of the last cycle and not a prompt to pull.
 */
export class SimpleFooter extends ClassicalFooter {
  constructor({ onLoad = null }: { onLoad?: LoadCallback | null } = {}) {
    super({
      indicatorExtent: 60.0,
      pullTriggerDistance: 70.0,
      finishedDuration: 1000,
      enableInfiniteLoad: true,
      onLoad,
      preLoadCellDistance: 3,
      preLoadDistance: -1,
      bgColor: transparent,
      textColor: grey,
      loadText: '正在加载',
      loadReadyText: '正在加载',
      loadingText: '正在加载',
      loadedText: '加载完成',
      loadFailedText: '加载失败',
      noMoreText: '我是有底线的',
    });
  }

  /** The indicator extent, float flag and duration are not passed on. */
  contentBuilder: RefreshContentBuilder<LoadMode> = (_c, loadState, pulledExtent, loadTriggerDistance, _extent, axisDirection, _float, _duration, enableInfiniteLoad, success, noMore) =>
    new SimpleFooterWidget({ footer: this, loadState, pulledExtent, loadTriggerDistance, axisDirection, enableInfiniteLoad, success, noMore });
}

/**
 * One line of 14-point text with a line height of 1.0, so its line box is 14 high. The column
 * centres it along the vertical axis of the row it is placed in.
 */
function statusText(text: string, color: Color): Widget {
  const line = new Text(text, { maxLines: 1, style: new TextStyle({ color, fontSize: 14.0, height: 1.0 }) });
  return new Column({ mainAxisAlignment: MainAxisAlignment.center, crossAxisAlignment: CrossAxisAlignment.center, children: [line] });
}

function spinner(): Widget {
  return new CupertinoActivityIndicator({ animating: true, radius: 8.0 });
}

export class SimpleHeaderWidget extends ClassicalHeaderWidget<SimpleHeader> {
  override createState(): SimpleHeaderWidgetState {
    return new SimpleHeaderWidgetState();
  }
}

export class SimpleHeaderWidgetState extends ClassicalHeaderWidgetState<SimpleHeaderWidget> {
  /**
   * Failure is tested before noMore here, but `_showText` tests noMore first. A failed cycle with
   * noMore set therefore reads as no more when the text comes through that getter.
   */
  get _finishedText(): string {
    const w = this.widget;
    if (!w.success) return w.header.refreshFailedText;
    return w.noMore ? w.header.noMoreText : w.header.refreshedText;
  }

  /**
   * Picks the text by priority: noMore, then the infinite mode, then the running states, then the
   * finished ones. What remains is the pull itself, where the trigger flag decides. With a trigger
   * of 70, a drag at 69 gives the pull text and a drag at 70 the release text.
   */
  get _showText(): string {
    const w = this.widget;
    const h = w.header;
    const s = w.refreshState;
    if (w.noMore) return h.noMoreText;
    if (w.enableInfiniteRefresh) return s === RefreshMode.refreshed || s === RefreshMode.inactive || s === RefreshMode.drag ? this._finishedText : h.refreshingText;
    if (s === RefreshMode.refresh || s === RefreshMode.armed) return h.refreshingText;
    if (s === RefreshMode.refreshed || s === RefreshMode.done) return this._finishedText;
    return this._overTriggerDistance ? h.refreshReadyText : h.refreshText;
  }

  override build(_context: BuildContext): Widget {
    const w = this.widget;
    // Has to come before `_showText` is read further down, because that getter uses the flag
    // updated here. In the other order the text would lag one build behind the pull.
    this.updateOverTrigger(w.refreshTriggerDistance);
    // Runs on every build in the `refreshed` state, not just on entering it, so `refreshFinish`
    // must tolerate repeated calls within one cycle.
    if (w.refreshState === RefreshMode.refreshed) this.refreshFinish();
    const vertical = axisDirectionToAxis(w.axisDirection) === Axis.vertical;
    const reversed = axisDirectionIsReversed(w.axisDirection);
    // The spinner is part of the row in every state of the header; only the text beside it
    // changes.
    const row = new Row({
      mainAxisAlignment: MainAxisAlignment.center,
      children: [new Container({ alignment: Alignment.centerRight, padding: EdgeInsets.only({ right: 10.0 }), child: spinner() }), statusText(this._showText, w.header.textColor)],
    });
    // The band does not shrink below the indicator extent: pulled 20 it is still 60 long, pulled
    // 90 it grows to 90. The row thus keeps its full room during a short pull.
    const extent = Math.max(w.refreshIndicatorExtent, w.pulledExtent);
    const band = new Container({
      color: w.header.bgColor,
      alignment: vertical ? (reversed ? Alignment.topCenter : Alignment.bottomCenter) : reversed ? Alignment.centerLeft : Alignment.centerRight,
      width: vertical ? Infinity : extent,
      height: vertical ? extent : Infinity,
      child: row,
    });
    // Pins the band to the edge that touches the list and stretches it across the other axis.
    // Extra length therefore extends away from the content. Reversing the direction swaps the
    // pinned edge.
    const place = vertical ? { left: 0, right: 0, ...(reversed ? { top: 0 } : { bottom: 0 }) } : { top: 0, bottom: 0, ...(reversed ? { left: 0 } : { right: 0 }) };
    return new Stack({ children: [new Positioned({ ...place, child: band })] });
  }
}

export class SimpleFooterWidget extends ClassicalFooterWidget<SimpleFooter> {
  override createState(): SimpleFooterWidgetState {
    return new SimpleFooterWidgetState();
  }
}

export class SimpleFooterWidgetState extends ClassicalFooterWidgetState<SimpleFooterWidget> {
  get _finishedText(): string {
    const w = this.widget;
    if (!w.success) return w.footer.loadFailedText;
    return w.noMore ? w.footer.noMoreText : w.footer.loadedText;
  }

  /**
   * In infinite mode `loaded`, `inactive` and `drag` show the result of the last cycle, so an idle
   * footer with success set reads as finished. Without infinite mode, idle and dragging fall
   * through to the loading text.
   */
  get _showText(): string {
    const w = this.widget;
    const f = w.footer;
    const s = w.loadState;
    if (w.noMore) return f.noMoreText;
    if (w.enableInfiniteLoad) return s === LoadMode.loaded || s === LoadMode.inactive || s === LoadMode.drag ? this._finishedText : f.loadingText;
    if (s === LoadMode.load || s === LoadMode.armed) return f.loadingText;
    if (s === LoadMode.loaded || s === LoadMode.done) return this._finishedText;
    return f.loadingText;
  }

  /** Whether the spinner shows beside the text. */
  get _showsSpinner(): boolean {
    const w = this.widget;
    const s = w.loadState;
    if (w.noMore) return false;
    if (s === LoadMode.load || s === LoadMode.armed) return true;
    // Idle and dragging get a spinner only without infinite loading, matching the loading text
    // that `_showText` gives for them. In infinite mode those states show a finished text and stay
    // still.
    return !w.enableInfiniteLoad && (s === LoadMode.inactive || s === LoadMode.drag);
  }

  override build(_context: BuildContext): Widget {
    const w = this.widget;
    // Keeps the trigger bookkeeping of the base class current. Unlike in the header, the text does
    // not depend on the flag.
    this.updateOverTrigger(w.loadTriggerDistance);
    const vertical = axisDirectionToAxis(w.axisDirection) === Axis.vertical;
    const reversed = axisDirectionIsReversed(w.axisDirection);
    // An empty container stands in when there is no spinner, so the row has two children in both
    // cases and the text keeps its place as the second.
    const spinnerBox = this._showsSpinner ? new Container({ alignment: Alignment.centerRight, padding: EdgeInsets.only({ right: 12.0 }), child: spinner() }) : new Container();
    const row = new Row({ mainAxisAlignment: MainAxisAlignment.center, children: [spinnerBox, statusText(this._showText, w.footer.textColor)] });
    // No length is set along the scroll axis, so the band does not grow with the pulled extent as
    // the header's does.
    const band = new Container({ color: w.footer.bgColor, child: row });
    // The mirror image of the header's placement: for a list running down the band is pinned to
    // the top, directly after the last content, and reversing the direction moves it to the
    // bottom.
    const place = vertical ? { left: 0, right: 0, ...(reversed ? { bottom: 0 } : { top: 0 }) } : { top: 0, bottom: 0, ...(reversed ? { right: 0 } : { left: 0 }) };
    return new Stack({ children: [new Positioned({ ...place, child: band })] });
  }
}

