// Groups the errors of the pages until the next page disappear: one key per error with its
// variable parts masked, a count and the times it happened.

import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { PageInfoData } from '../driver/page_info';
import { PageInfoCenter } from '../driver/page_info_center';
import { ExceptionUploadData } from '../upload_data/upload_data';
import { localTimeText } from '../utils/clock';

export const maskedMarkers = ['uri =', 'path =', 'in range: '];
export const maskText = ' XXXXX';
/** Times kept per error between two reports; the count goes on beyond it. */
export const maxErrorTimes = 20;

/** The text with the word after each marker masked. */
export function maskErrorText(text: string): string {
  let info = text;
  for (const marker of maskedMarkers) {
    const at = info.indexOf(marker);
    if (at < 0) continue;
    const s = at + marker.length;
    if (s >= info.length) continue;
    const e = info.indexOf(' ', s + 1);
    info = s < e && e < info.length ? info.slice(0, s) + maskText + info.slice(e) : info.slice(0, s) + maskText;
  }
  return info;
}

/** Lower-case hex MD5 of the first five lines of the stack, joined. */
export function stackDigest(stack: string | null): string {
  const lines = (stack ?? '').trimEnd().split(/\r?\n/).slice(0, 5).join('');
  return bytesToHex(md5(utf8ToBytes(stack == null ? '' : lines)));
}

export class ExceptionDataWrapper {
  count = 1;
  private readonly _times: string[] = [];

  constructor(readonly data: ExceptionUploadData) {
    this.addTime();
  }

  addTime(): void {
    this._times.push(`${localTimeText()} | `);
    if (this._times.length > maxErrorTimes) this._times.shift();
  }

  get times(): string {
    return this._times.join('');
  }
}

export class ExceptionHandler {
  private static _instance: ExceptionHandler | null = null;

  static get instance(): ExceptionHandler {
    return (ExceptionHandler._instance ??= new ExceptionHandler());
  }

  static resetInstance(): void {
    ExceptionHandler._instance = null;
  }

  readonly errors = new Map<string, ExceptionDataWrapper>();

  collect(record: ExceptionUploadData): void {
    const raw = record.errorInfo.replace(/\r?\n/g, ' ');
    const info = maskErrorText(raw);
    const pageName = record.pageInfoData?.pageName ?? 'default';
    // The stack is masked line by line too: it often repeats the error's text.
    let stack: string | null = record.errorStack == null ? null : record.errorStack.split('\n').map(maskErrorText).join('\n');
    if (info !== raw) stack = `${info} ::: ${stack ?? 'null'}`;
    const key = `${pageName}  【${info}】  MD5:${stackDigest(stack)}`;
    const known = this.errors.get(key);
    if (known) {
      known.count++;
      known.addTime();
      return;
    }
    const page: PageInfoData | null = PageInfoCenter.instance.getCurPageInfo();
    const stackText = `pageName: ${pageName}\n${stack ?? 'null'}`;
    this.errors.set(key, new ExceptionDataWrapper(new ExceptionUploadData(key, stackText, record.type, page)));
  }

  /** The collected errors in order of first occurrence; the map is emptied. */
  takeAll(): ExceptionDataWrapper[] {
    const all = [...this.errors.values()];
    this.errors.clear();
    return all;
  }
}
