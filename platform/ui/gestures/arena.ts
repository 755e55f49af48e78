// The gesture arena: recognizers that track the same pointer compete; one wins, the others lose.

export enum GestureDisposition {
  accepted,
  rejected,
}

export interface GestureArenaMember {
  acceptGesture(pointer: number): void;
  rejectGesture(pointer: number): void;
}

/** A member's handle on one arena. */
export class GestureArenaEntry {
  constructor(private readonly _arena: GestureArenaManager, private readonly _pointer: number, private readonly _member: GestureArenaMember) {}

  /** Declares this member the winner (accepted) or out of the competition (rejected). */
  resolve(disposition: GestureDisposition): void {
    this._arena._resolve(this._pointer, this._member, disposition);
  }
}

class GestureArena {
  readonly members: GestureArenaMember[] = [];
  isOpen = true;
  isHeld = false;
  hasPendingSweep = false;
  /** The first member that accepted while the arena was still open. */
  eagerWinner: GestureArenaMember | null = null;

  add(member: GestureArenaMember): void {
    this.members.push(member);
  }
}

export class GestureArenaManager {
  private readonly _arenas = new Map<number, GestureArena>();

  /** Enters `member` into the arena of `pointer`, opening one if needed. */
  add(pointer: number, member: GestureArenaMember): GestureArenaEntry {
    let state = this._arenas.get(pointer);
    if (!state) this._arenas.set(pointer, (state = new GestureArena()));
    state.add(member);
    return new GestureArenaEntry(this, pointer, member);
  }

  /** No new members after the pointer-down has been dispatched. */
  close(pointer: number): void {
    const state = this._arenas.get(pointer);
    if (!state) return;
    state.isOpen = false;
    this._tryToResolveArena(pointer, state);
  }

  /** On pointer-up: an undecided arena goes to its first member. */
  sweep(pointer: number): void {
    const state = this._arenas.get(pointer);
    if (!state) return;
    if (state.isHeld) {
      state.hasPendingSweep = true;
      return;
    }
    this._arenas.delete(pointer);
    if (state.members.length > 0) {
      state.members[0].acceptGesture(pointer);
      for (const m of state.members.slice(1)) m.rejectGesture(pointer);
    }
  }

  /** Keeps the arena from being swept (a double-tap waiting for its second tap). */
  hold(pointer: number): void {
    const state = this._arenas.get(pointer);
    if (state) state.isHeld = true;
  }

  release(pointer: number): void {
    const state = this._arenas.get(pointer);
    if (!state) return;
    state.isHeld = false;
    if (state.hasPendingSweep) this.sweep(pointer);
  }

  hasArena(pointer: number): boolean {
    return this._arenas.has(pointer);
  }

  _resolve(pointer: number, member: GestureArenaMember, disposition: GestureDisposition): void {
    const state = this._arenas.get(pointer);
    if (!state) return;
    if (disposition === GestureDisposition.rejected) {
      const i = state.members.indexOf(member);
      if (i < 0) return;
      state.members.splice(i, 1);
      member.rejectGesture(pointer);
      if (!state.isOpen) this._tryToResolveArena(pointer, state);
    } else if (state.isOpen) {
      state.eagerWinner ??= member;
    } else {
      this._resolveInFavorOf(pointer, state, member);
    }
  }

  private _tryToResolveArena(pointer: number, state: GestureArena): void {
    if (state.members.length === 1) {
      // A lone member wins, after the current event has been handled by everyone.
      queueMicrotask(() => this._resolveByDefault(pointer, state));
    } else if (state.members.length === 0) {
      this._arenas.delete(pointer);
    } else if (state.eagerWinner) {
      this._resolveInFavorOf(pointer, state, state.eagerWinner);
    }
  }

  private _resolveByDefault(pointer: number, state: GestureArena): void {
    if (this._arenas.get(pointer) !== state) return;
    if (state.members.length !== 1) return;
    this._arenas.delete(pointer);
    state.members[0].acceptGesture(pointer);
  }

  private _resolveInFavorOf(pointer: number, state: GestureArena, member: GestureArenaMember): void {
    this._arenas.delete(pointer);
    for (const m of state.members) if (m !== member) m.rejectGesture(pointer);
    member.acceptGesture(pointer);
  }
}
