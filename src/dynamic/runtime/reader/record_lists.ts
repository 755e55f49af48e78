// Shared by the cursor and the generated readers: how lists of records are made.

/** Every empty record list read: the tree is not changed after reading, and most lists are empty. */
export const EMPTY_LIST = Object.freeze([]) as unknown as never[];

/** Lists up to this length are made at their final length. */
export const PRESIZED_LIST = 16;
