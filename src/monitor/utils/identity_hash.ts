// A stable decimal number per object for the life of the process (the host keys pages by it).

const hashes = new WeakMap<object, number>();
let next = 1;

export function identityHashCode(o: object): number {
  let h = hashes.get(o);
  if (h === undefined) {
    // Spread the numbers out a little so they do not read as indexes.
    h = (next++ * 2654435761) % 2147483647;
    hashes.set(o, h);
  }
  return h;
}
