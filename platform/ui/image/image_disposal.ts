// The hook image records let go through: image_services installs its deferral here, so that the
// cache need not import the services that make it. Until then a disposal runs at once.

let defer: (fn: () => void) => void = (fn) => fn();

export function setDisposalDeferral(deferral: (fn: () => void) => void): void {
  defer = deferral;
}

/** Runs `fn` when the installed deferral says (after the next frame under a binding), else now. */
export function deferDisposal(fn: () => void): void {
  defer(fn);
}
