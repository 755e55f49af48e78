// Helpers on texts that may be none.

const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;

export const StringExtension = {
  /** True when the text is none or empty (a blank is not empty). */
  ifEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.length === 0;
  },

  /** 0.0 for none or the empty text, else the text as a real number; fails for anything else. */
  toDouble(text: string | null | undefined): number {
    if (StringExtension.ifEmpty(text)) return 0;
    const trimmed = text!.trim();
    if (!REAL.test(trimmed)) throw new SyntaxError(`FormatException: Invalid double ${JSON.stringify(text)}`);
    return Number(trimmed);
  },
};
