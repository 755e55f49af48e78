// Method calls and reply envelopes over the standard message codec.
//   call:    method name, then the argument
//   success: byte 0, then the result
//   error:   byte 1, then code, message, details (and optionally a stack trace)

import { textForm } from '#platform/core/text_form';
import { PlatformException } from './exceptions';
import { MessageFormatError } from './message_format_error';
import { ReadBuffer } from './read_buffer';
import { StandardMessageCodec } from './standard_message_codec';
import { WriteBuffer } from './write_buffer';

/**
 * An omitted or undefined argument becomes null through the parameter default.
 */
export class MethodCall {
  constructor(
    readonly method: string,
    readonly args: unknown = null,
  ) {}

  /** Alias of `args`, as the toolkit names it. */
  get arguments(): unknown {
    return this.args;
  }

  toString(): string {
    return `MethodCall(${this.method}, ${textForm(this.args)})`;
  }
}

/**
 * A call may arrive as null bytes and is rejected while decoding; a null reply never gets here,
 * because the channels turn it into MissingPluginException first.
 */
export interface MethodCodec {
  encodeMethodCall(call: MethodCall): Uint8Array;
  decodeMethodCall(bytes: Uint8Array | null): MethodCall;
  encodeSuccessEnvelope(result: unknown): Uint8Array;
  encodeErrorEnvelope(code: string, message?: string | null, details?: unknown): Uint8Array;
  /** The result of a success envelope; throws the PlatformException of an error envelope. */
  decodeEnvelope(bytes: Uint8Array): unknown;
}

export class StandardMethodCodec implements MethodCodec {
  constructor(readonly messageCodec: StandardMessageCodec = new StandardMessageCodec()) {}

  /**
   * Nothing separates or counts the two values, so decodeMethodCall has to read them in this same
   * order.
   */
  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    this.messageCodec.writeValue(buffer, call.args);
    return buffer.done();
  }

  /**
   * MethodChannel decodes before its try block, so a MessageFormatError from here rejects the
   * message handler instead of becoming an error envelope.
   */
  decodeMethodCall(bytes: Uint8Array | null): MethodCall {
    if (!bytes) throw new MessageFormatError('expected a method call, got nothing');
    const buffer = new ReadBuffer(bytes);
    const method = this.messageCodec.readValue(buffer);
    const args = this.messageCodec.readValue(buffer);
    if (typeof method !== 'string' || buffer.hasRemaining) throw new MessageFormatError('invalid method call');
    return new MethodCall(method, args);
  }

  /**
   * A null result still yields at least the tag byte, which keeps "answered null" distinct from
   * the null reply that means no implementation.
   */
  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(0);
    this.messageCodec.writeValue(buffer, result);
    return buffer.done();
  }

  /**
   * No stack trace is written, so decodeEnvelope reports it as null for envelopes made here.
   */
  encodeErrorEnvelope(code: string, message: string | null = null, details: unknown = null): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(1);
    this.messageCodec.writeValue(buffer, code);
    this.messageCodec.writeValue(buffer, message);
    this.messageCodec.writeValue(buffer, details);
    return buffer.done();
  }

  /**
   * Returns only for tag 0 with nothing left over; a well-formed error envelope throws
   * PlatformException, and anything else throws MessageFormatError.
   */
  decodeEnvelope(bytes: Uint8Array): unknown {
    if (bytes.length === 0) throw new MessageFormatError('expected an envelope, got nothing');
    const buffer = new ReadBuffer(bytes);
    const tag = buffer.getUint8();
    if (tag === 0) {
      const result = this.messageCodec.readValue(buffer);
      // Leftover bytes skip this return and fall through to the final throw.
      if (!buffer.hasRemaining) return result;
    } else if (tag === 1) {
      const code = this.messageCodec.readValue(buffer);
      const message = this.messageCodec.readValue(buffer);
      const details = this.messageCodec.readValue(buffer);
      // The stack trace has no flag of its own: bytes left after details mean a fourth value
      // follows. The check below then looks for bytes beyond that one.
      const stacktrace = buffer.hasRemaining ? this.messageCodec.readValue(buffer) : null;
      if (
        typeof code === 'string' &&
        (message === null || typeof message === 'string') &&
        (stacktrace === null || typeof stacktrace === 'string') &&
        !buffer.hasRemaining
      ) {
        throw new PlatformException(code, message, details, stacktrace);
      }
    }
    // Reached by an unknown tag such as 2, by trailing bytes, or by error parts of the wrong type,
    // such as a code that is not a string.
    throw new MessageFormatError('invalid envelope');
  }
}
