// Template references: where a template's archive lives, its name and its version, and the texts
// under which the engine files it.
import { hashAll, type Hashable } from '#platform/core/hash_map';
import { textForm } from '#platform/core/text_form';
import { isNumber, numberOf } from './vex_values';

export class VexTemplateItem implements Hashable {
  url: string | null;
  name: string | null;
  version: string | null;

  constructor(url?: string | null, name?: string | null, version?: string | null);
  /** The named form. */
  constructor(args?: { url?: string | null; name?: string | null; version?: string | null });
  constructor(first: string | null | { url?: string | null; name?: string | null; version?: string | null } = null, name: string | null = null, version: string | null = null) {
    const named = typeof first === 'object' && first !== null ? first : { url: first, name, version };
    this.url = named.url ?? null;
    this.name = named.name ?? null;
    this.version = named.version ?? null;
  }

  /** name "_" version: key of download listeners and retry counts. */
  identify(): string {
    return `${textForm(this.name)}_${textForm(this.version)}`;
  }

  /** name "_" version "_" url: the "template" argument of reports and the parsed-tree cache key. */
  templateInfo(): string {
    return `${this.identify()}_${textForm(this.url)}`;
  }

  toMap(): Map<string, string | null> {
    return new Map([
      ['name', this.name],
      ['version', this.version],
      ['url', this.url],
    ]);
  }

  /** Same concrete class and the same three texts. */
  equals(other: unknown): boolean {
    return (
      other instanceof VexTemplateItem &&
      other.constructor === this.constructor &&
      other.url === this.url &&
      other.name === this.name &&
      other.version === this.version
    );
  }

  /** Combines the three texts, as equality compares them. */
  hashCode(): number {
    return hashAll(this.url, this.name, this.version);
  }

  /** A text that equal references share (the class name keeps subclasses apart). */
  get hashKey(): string {
    return JSON.stringify([this.constructor.name, this.url, this.name, this.version]);
  }

  toString(): string {
    return `${this.constructor.name}${textForm(this.toMap())}`;
  }
}

/** A reference's text for reports; the empty text without one (or for a bundle's other value). */
export function templateInfoOf(template: { templateInfo(): string | null | undefined } | null | undefined): string {
  return typeof template?.templateInfo === 'function' ? (template.templateInfo() ?? '') : '';
}

/** Key of a rendered view: the template and the very data object it was bound to. */
export class VexWidgetKey {
  constructor(
    readonly template: VexTemplateItem,
    readonly data: unknown,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VexWidgetKey &&
      other.constructor === this.constructor &&
      other.template.equals(this.template) &&
      dataIdentity(other.data) === dataIdentity(this.data)
    );
  }

  /** A text that equal keys share. */
  get hashKey(): string {
    return `${this.template.hashKey}#${dataIdentity(this.data)}`;
  }
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

/** Objects by identity; numbers, texts and flags by value (equal numbers count as the same). */
function dataIdentity(data: unknown): string {
  if (data === null || data === undefined) return 'null';
  if (isNumber(data)) return `n:${numberOf(data)}`;
  if (typeof data !== 'object' && typeof data !== 'function') return `${typeof data}:${String(data)}`;
  let id = objectIds.get(data);
  if (id === undefined) objectIds.set(data, (id = nextObjectId++));
  return `o:${id}`;
}
