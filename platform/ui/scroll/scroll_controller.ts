// Controls the positions of the scrollables it is attached to, and creates them.
import type { DurationLike } from '#platform/core/duration';
import type { Curve } from '../animation/curves';
import { ChangeNotifier } from '../foundation/change_notifier';
import type { ScrollContext } from './scroll_context';
import type { ScrollPhysics } from './scroll_physics';
import type { ScrollPosition } from './scroll_position';
import { ScrollPositionWithSingleContext } from './scroll_position_with_single_context';
import { describeFields } from '../foundation/diagnostics';

/**
 * Fans scroll commands out to a list of attached positions and relays their change notifications
 * to this controller's own listeners. A position enters the list through attach and leaves through
 * detach; animateTo and jumpTo act on whatever is attached when they are called, and do nothing on
 * an empty list. Reading position or offset needs exactly one attached position. Creating a
 * position passes on the stored initial offset and label but does not attach it, so that remains a
 * separate step.
 */
export class ScrollController extends ChangeNotifier {
  readonly initialScrollOffset: number;
  readonly keepScrollOffset: boolean;
  readonly debugLabel: string | null;
  private readonly _positions: ScrollPosition[] = [];
  /**
   * Kept as one function object so that detach and dispose can remove the very listener that
   * attach registered.
   */
  private readonly _notify = () => this.notifyListeners();

  constructor({ initialScrollOffset = 0, keepScrollOffset = true, debugLabel = null }: { initialScrollOffset?: number; keepScrollOffset?: boolean; debugLabel?: string | null } = {}) {
    super();
    this.initialScrollOffset = initialScrollOffset;
    this.keepScrollOffset = keepScrollOffset;
    this.debugLabel = debugLabel;
  }

  /**
   * Hands out the live array, read-only by type alone, so later attach and detach calls show
   * through it.
   */
  get positions(): readonly ScrollPosition[] {
    return this._positions;
  }

  get hasClients(): boolean {
    return this._positions.length > 0;
  }

  /** The one attached position; an error when there are none or several. */
  get position(): ScrollPosition {
    if (this._positions.length === 0) throw new Error('ScrollController not attached to any scroll views.');
    if (this._positions.length > 1) throw new Error('ScrollController attached to multiple scroll views.');
    return this._positions[0];
  }

  get offset(): number {
    return this.position.pixels;
  }

  /** Animates every attached position; resolves when all are done. */
  async animateTo(offset: number, { duration, curve }: { duration: DurationLike; curve?: Curve }): Promise<void> {
    // Resolves at once when nothing is attached, and rejects as soon as one of the animations
    // rejects.
    await Promise.all(this._positions.map((p) => p.animateTo(offset, { duration, curve })));
  }

  jumpTo(value: number): void {
    // Loops over a copy because a jump can run listeners that attach or detach; a splice in the
    // live array would make the loop skip a position.
    for (const p of [...this._positions]) p.jumpTo(value);
  }

  attach(position: ScrollPosition): void {
    // A second entry for the same position would make it jump twice, and a single detach would
    // leave one entry behind.
    if (this._positions.includes(position)) return;
    this._positions.push(position);
    position.addListener(this._notify);
  }

  detach(position: ScrollPosition): void {
    position.removeListener(this._notify);
    const i = this._positions.indexOf(position);
    // Without the check, an unknown position gives index -1, and splice(-1, 1) would drop the last
    // attached one.
    if (i >= 0) this._positions.splice(i, 1);
  }

  override dispose(): void {
    // Positions may outlive the controller, so they must stop calling it before it is disposed.
    for (const p of this._positions) p.removeListener(this._notify);
    super.dispose();
  }

  /** The position a scrollable uses; subclasses make their own kinds. */
  createScrollPosition(physics: ScrollPhysics, context: ScrollContext, oldPosition: ScrollPosition | null): ScrollPosition {
    return new ScrollPositionWithSingleContext({ physics, context, initialPixels: this.initialScrollOffset, keepScrollOffset: this.keepScrollOffset, oldPosition, debugLabel: this.debugLabel });
  }

  override toString(): string {
    // Reads offset in the one-client case alone, since the getter throws for none or several.
    const clients = this._positions.length === 0 ? 'no clients' : this._positions.length === 1 ? `one client, offset ${this.offset.toFixed(1)}` : `${this._positions.length} clients`;
    return `${this.constructor.name}(${[this.debugLabel, clients].filter(Boolean).join(', ')})`;
  }

  /** Adds the label, the initial offset and the clients to a text description of this controller. */
  debugFillDescription(description: string[]): void {
    describeFields(description, this, ['debugLabel']);
    if (this.initialScrollOffset !== 0) description.push(`initialScrollOffset: ${this.initialScrollOffset.toFixed(1)}`);
    const clients = this.positions.length;
    if (clients === 0) description.push('no clients');
    else if (clients === 1) description.push(`one client, offset ${this.offset.toFixed(1)}`);
    else description.push(`${clients} clients`);
  }
}
