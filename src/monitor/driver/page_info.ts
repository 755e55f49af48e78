// The monitor's records of one page and one navigator, shared by reference across the pipeline.

export class PageInfoData {
  uniqueId: string | null;
  pageName: string | null;
  /** Milliseconds; zero when made. */
  duration = 0;

  constructor(init: { uniqueId?: string | null; pageName?: string | null } = {}) {
    this.uniqueId = init.uniqueId ?? null;
    this.pageName = init.pageName ?? null;
  }

  toString(): string {
    return `PageInfoData(uniqueId: ${this.uniqueId}, pageName: ${this.pageName})`;
  }
}

export class NavigatorInfoData {
  uniqueId: string | null;
  pageName: string | null;
  pageList: PageInfoData[] | null;

  constructor(init: { uniqueId?: string | null; pageName?: string | null; pageList?: PageInfoData[] | null } = {}) {
    this.uniqueId = init.uniqueId ?? null;
    this.pageName = init.pageName ?? null;
    this.pageList = init.pageList ?? null;
  }

  toString(): string {
    return `NavigatorInfoData(uniqueId: ${this.uniqueId}, pageName: ${this.pageName}, pages: ${this.pageList?.length ?? 0})`;
  }
}

type Identified = { uniqueId: string | null; pageName: string | null };

/** A record matches the target by name when the target has no id, else by id and name. */
export function matchesRecord(target: Identified, entry: Identified): boolean {
  if (target.uniqueId == null) return entry.pageName === target.pageName;
  return entry.uniqueId === target.uniqueId && entry.pageName === target.pageName;
}

/** The index of the last entry matching the target, or -1. */
export function lastMatchIndex<T extends Identified>(list: readonly T[], target: Identified): number {
  for (let i = list.length - 1; i >= 0; i--) if (matchesRecord(target, list[i])) return i;
  return -1;
}
