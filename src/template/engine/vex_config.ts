// The engine's process-wide settings: report sampling, the report handler, two switches, and the
// size and time limits of template downloads.

import type { HttpTimeouts } from '#platform/io/http_client';

/** Receives every engine report that passes sampling. */
export type VexEventReportHandler = (eventName: string, args: Map<string, unknown> | null) => void;

/** A uniform integer from 0 to bound - 1. */
export type VexRandomInt = (bound: number) => number;

const DEFAULT_SAMPLE_RATE = 10000;
/** Generous: a template card is a few kilobytes; this only stops a runaway or hostile archive. */
const DEFAULT_MAX_TEMPLATE_BYTES = 16 * 1024 * 1024;

/** A card waits for its template: a stalled server fails the download (and its retries) in time. */
const DEFAULT_DOWNLOAD_TIMEOUTS: HttpTimeouts = { answerMs: 30_000, silenceMs: 10_000 };

const defaultRandom: VexRandomInt = (bound) => Math.floor(Math.random() * bound);

export class VexConfig {
  private static _sampleRate: number | null = DEFAULT_SAMPLE_RATE;
  private static _isSample: boolean | null = null;
  static eventReportHandler: VexEventReportHandler | null = null;
  static _isDebugModel = false;
  static isRenderUsePreset = false;
  /** Largest template archive and largest unpacked template file, in bytes. */
  static maxTemplateBytes = DEFAULT_MAX_TEMPLATE_BYTES;
  /** Longest wait for a whole template archive, and longest silence while it comes. */
  static downloadTimeouts: HttpTimeouts = DEFAULT_DOWNLOAD_TIMEOUTS;
  /** The random source of the sampling draw (replaceable in tests). */
  static random: VexRandomInt = defaultRandom;

  static get sampleRate(): number | null {
    return VexConfig._sampleRate;
  }

  /** Stores the rate and draws the sampling decision again at once. */
  static set sampleRate(rate: number | null) {
    VexConfig._sampleRate = rate;
    VexConfig._isSample = VexConfig._calculateSample(rate);
  }

  /** This process's sampling decision, drawn on first read. */
  static get isSample(): boolean {
    return (VexConfig._isSample ??= VexConfig._calculateSample(VexConfig._sampleRate));
  }

  private static _calculateSample(rate: number | null): boolean {
    if (rate === null || !(rate > 0)) return false;
    return VexConfig.random(Math.floor(rate)) === 0;
  }

  /** Back to the defaults, with no decision drawn (tests). */
  static reset(): void {
    VexConfig._sampleRate = DEFAULT_SAMPLE_RATE;
    VexConfig._isSample = null;
    VexConfig.eventReportHandler = null;
    VexConfig._isDebugModel = false;
    VexConfig.isRenderUsePreset = false;
    VexConfig.maxTemplateBytes = DEFAULT_MAX_TEMPLATE_BYTES;
    VexConfig.downloadTimeouts = DEFAULT_DOWNLOAD_TIMEOUTS;
    VexConfig.random = defaultRandom;
  }
}
