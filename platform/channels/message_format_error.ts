// The error of a message that cannot be decoded (cut short, unknown type, trailing bytes).

export class MessageFormatError extends Error {
  constructor(detail: string) {
    super(`Message corrupted: ${detail}`);
    this.name = 'MessageFormatError';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}
