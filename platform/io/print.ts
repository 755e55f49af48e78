// The platform's standard print facility: one call, one console line. Replaceable in tests.

export type PrintHandler = (line: string) => void;

const toConsole: PrintHandler = (line) => console.log(line);
let fallback: PrintHandler = toConsole;
let handler: PrintHandler = toConsole;

export function print(line: string): void {
  handler(line);
}

export function setPrintHandler(next: PrintHandler): void {
  handler = next;
}

/** Back to the default handler (the console, unless a test run chose a sink). */
export function resetPrintHandler(): void {
  handler = fallback;
}

/** Makes `next` the default handler: what `resetPrintHandler` returns to. */
export function setDefaultPrintHandler(next: PrintHandler): void {
  fallback = next;
  handler = next;
}

/** Collects printed lines until `stop()` is called (restoring the default handler). */
export function capturePrints(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  setPrintHandler((l) => lines.push(l));
  return { lines, stop: resetPrintHandler };
}
