// Flags that the scroll view, its controller, the refresh controls and the physics share.
import { ValueNotifier } from '#platform/ui/foundation/change_notifier';
import type { Footer, Header } from './header_footer';

/**
 * The fields are read-only, so a status change means putting a new record into
 * refreshTaskNotifier, usually one made with copy.
 */
export class TaskState {
  readonly refreshing: boolean;
  readonly loading: boolean;
  readonly refreshNoMore: boolean;
  readonly loadNoMore: boolean;

  constructor(args: { refreshing?: boolean; loading?: boolean; refreshNoMore?: boolean; loadNoMore?: boolean } = {}) {
    this.refreshing = args.refreshing ?? false;
    this.loading = args.loading ?? false;
    this.refreshNoMore = args.refreshNoMore ?? false;
    this.loadNoMore = args.loadNoMore ?? false;
  }

  /** A new record; every given (non-absent) argument replaces its field. */
  copy(args: { refreshing?: boolean | null; loading?: boolean | null; refreshNoMore?: boolean | null; loadNoMore?: boolean | null } = {}): TaskState {
    // Only null or undefined keeps the old value; an explicit false is taken. With loading true,
    // copy({ loading: false }) gives false and leaves the other three flags as they were.
    return new TaskState({
      refreshing: args.refreshing ?? this.refreshing,
      loading: args.loading ?? this.loading,
      refreshNoMore: args.refreshNoMore ?? this.refreshNoMore,
      loadNoMore: args.loadNoMore ?? this.loadNoMore,
    });
  }
}

/** Whether overscroll is allowed at the start and at the end of the list. */
export class BouncingSettings {
  readonly top: boolean;
  readonly bottom: boolean;
  constructor(args: { top?: boolean; bottom?: boolean } = {}) {
    // A side left out is allowed to overscroll, the reverse of the task flags, which start as
    // false. Passing only top: false blocks the start and leaves the end free.
    this.top = args.top ?? true;
    this.bottom = args.bottom ?? true;
  }
}

/** The header and footer currently attached to the view. */
export class TorvinRefreshIndicator {
  readonly header: Header | null;
  readonly footer: Footer | null;
  constructor(args: { header?: Header | null; footer?: Footer | null } = {}) {
    // A side left out becomes null and is not carried over from an earlier record, so whoever
    // replaces the record has to pass the header and the footer together.
    this.header = args.header ?? null;
    this.footer = args.footer ?? null;
  }
}

export class TorvinRefreshState {
  readonly refreshFocusNotifier = new ValueNotifier<boolean>(false);
  readonly refreshTaskNotifier = new ValueNotifier<TaskState>(new TaskState());
  /**
   * The controller's callRefresh raises this before it moves the list, and callLoad does the same
   * with callLoadNotifier.
   */
  readonly callRefreshNotifier = new ValueNotifier<boolean>(false);
  readonly callLoadNotifier = new ValueNotifier<boolean>(false);
  readonly bouncingNotifier = new ValueNotifier<BouncingSettings>(new BouncingSettings());
  readonly indicatorNotifier = new ValueNotifier<TorvinRefreshIndicator>(new TorvinRefreshIndicator());
  readonly isPreLoadingNotifier = new ValueNotifier<boolean>(false);

  /**
   * Each notifier created above has to be released here, so a new field needs its own line.
   */
  dispose(): void {
    this.refreshFocusNotifier.dispose();
    this.refreshTaskNotifier.dispose();
    this.callRefreshNotifier.dispose();
    this.callLoadNotifier.dispose();
    this.bouncingNotifier.dispose();
    this.indicatorNotifier.dispose();
    this.isPreLoadingNotifier.dispose();
  }
}
