// The platform's standard print facility: one call, one console line. Replaceable in tests.

export type PrintHandler = (line: string) => void;

const toConsole: PrintHandler = (line) => console.log(line);
let handler: PrintHandler = toConsole;

export function print(line: string): void {
  handler(line);
}

export function setPrintHandler(next: PrintHandler): void {
  handler = next;
}

export function resetPrintHandler(): void {
  handler = toConsole;
}

/** Collects printed lines until `stop()` is called (restoring the console). */
export function capturePrints(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  setPrintHandler((l) => lines.push(l));
  return { lines, stop: resetPrintHandler };
}
