// The value of a declaration without initialiser by its declared-type code: int 0, String "".

export function kindDefault(type: number): unknown {
  return type === 0 ? 0 : type === 1 ? '' : null;
}
