// A key with its value, as a map's entries give them.
import { textForm } from './text_form';

export class MapEntry<K, V> {
  constructor(
    readonly key: K,
    readonly value: V,
  ) {}

  toString(): string {
    return `MapEntry(${textForm(this.key)}: ${textForm(this.value)})`;
  }
}
