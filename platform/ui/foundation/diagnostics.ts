// Diagnostic descriptions: the named properties that a debug listing of an object shows.
import { textForm } from '#platform/core/text_form';

/** One named value of a debug listing. */
export class DiagnosticsProperty<T = unknown> {
  constructor(
    readonly name: string,
    readonly value: T,
  ) {}

  toString(): string {
    return `${this.name}: ${textForm(this.value)}`;
  }
}

/** Collects the properties an object lists about itself, in the order it adds them. */
export class DiagnosticPropertiesBuilder {
  readonly properties: DiagnosticsProperty[] = [];

  add(property: DiagnosticsProperty): void {
    this.properties.push(property);
  }

  toString(): string {
    return this.properties.join(', ');
  }
}

/** Adds "name: value" for each named field of an object that is set, in the given order, to a description. */
export function describeFields<O extends object>(description: string[], owner: O, names: readonly (keyof O & string)[]): void {
  for (const name of names) {
    const value = owner[name];
    if (value !== null && value !== undefined) description.push(`${name}: ${textForm(value)}`);
  }
}

/** Adds the named fields of an object, in the given order, as its properties. */
export function addProperties<O extends object>(properties: DiagnosticPropertiesBuilder, owner: O, names: readonly (keyof O & string)[]): void {
  for (const name of names) properties.add(new DiagnosticsProperty(name, owner[name]));
}

/**
 * An object with a debug listing: the base of views and text spans. Each class adds its own
 * settings in `debugFillProperties`, after those of its base.
 */
export abstract class DiagnosticableTree {
  /** Adds the settings a debug listing shows for this object; the base has none. */
  debugFillProperties(_properties: DiagnosticPropertiesBuilder): void {}

  /** The properties this object lists, in the order it adds them. */
  diagnosticProperties(): DiagnosticsProperty[] {
    const properties = new DiagnosticPropertiesBuilder();
    this.debugFillProperties(properties);
    return properties.properties;
  }
}
