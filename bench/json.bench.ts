// The module's JSON reader and writer on a gateway reply of 6,000 records (about 1.8 MB) against
// the engine's JSON.parse and JSON.stringify of the same text, in the same run.

import { jsonDecode, jsonEncode } from '#platform/core/json';
import { reportRatio } from './report';
import { settledBest } from './timing';

const RECORDS = 6000;

/**
 * The title holds quotes and a line break, so readers and writers have to handle escapes as well
 * as plain and Chinese text.
 */
function record(i: number, id: number | string): Record<string, unknown> {
  return {
    itemId: id,
    title: `夏季新款连衣裙 第${i}款 "summer" dress\n`,
    pictUrl: `https://img.example.com/bao/uploaded/i${i % 4}/${1000000 + i}/O1CN01_!!0-item_pic.jpg`,
    incomeTypeDesc4App: `欠款${i}`,
    debtAmount: '1.00',
    price: 89.9 + (i % 10),
    volume: 12000 + i * 7,
    tags: ['包邮', `热销${i}`],
    promotion: { type: i % 3, text: `满${100 + i}减10`, start: 1710460800000 },
    isTmall: i % 2 === 0,
    presale: null,
  };
}

/** A reply's text; with 64-bit ids the module's own reader and writer take it, the engine's cannot. */
function replyText(longIds: boolean): string {
  const items = Array.from({ length: RECORDS }, (_, i) => record(i, longIds ? `@${9007199254740993n + BigInt(i)}@` : 680000000000 + i));
  return JSON.stringify({ ret: ['SUCCESS::调用成功'], data: { hasMore: true, result: items } }).replace(/"@(\d+)@"/g, '$1');
}

export default (): void => {
  const text = replyText(false);
  const longIdText = replyText(true);
  const value = jsonDecode(text);
  const longIdValue = jsonDecode(longIdText);
  const plain = JSON.parse(text) as unknown;
  // The names take the results by position, so they must stay in the order of the runs below.
  const [decode, longIdDecode, parse, longIdParse, encode, longIdEncode, stringify] = settledBest(
    [
      () => jsonDecode(text),
      () => jsonDecode(longIdText),
      () => JSON.parse(text),
      () => JSON.parse(longIdText),
      () => jsonEncode(value),
      () => jsonEncode(longIdValue),
      () => JSON.stringify(plain),
    ],
    { sampleMs: 20, quietSamples: 4, budgetMs: 1200 },
  );
  // Characters per millisecond divided by 1000 gives millions per second: 1,800,000 characters in
  // 10 ms print as 180 MB/s. The write rates use this input length too.
  const rate = (ms: number) => `${(text.length / 1000 / ms).toFixed(0)} MB/s`;
  console.log(`reply: ${(text.length / 1e6).toFixed(2)} MB of JSON text, ${RECORDS} records`);
  console.log(`read ${decode.toFixed(1)} ms (${rate(decode)}), with 64-bit ids ${longIdDecode.toFixed(1)} ms; JSON.parse ${parse.toFixed(1)} ms (${rate(parse)})`);
  console.log(`write ${encode.toFixed(1)} ms (${rate(encode)}), with 64-bit ids ${longIdEncode.toFixed(1)} ms; JSON.stringify ${stringify.toFixed(1)} ms (${rate(stringify)})`);
  reportRatio('JSON reader against JSON.parse', decode / parse, 2);
  // `JSON.parse` accepts the long ids but rounds them to doubles, so it is timed on the same text
  // without keeping their exact values.
  reportRatio("JSON reader, 64-bit ids (the module's own reader), against JSON.parse", longIdDecode / longIdParse, 3.5);
  reportRatio('JSON writer against JSON.stringify', encode / stringify, 2.5);
  // The divisor is the run with ordinary ids, the only `JSON.stringify` timing taken.
  reportRatio("JSON writer, 64-bit ids (the module's own writer), against JSON.stringify", longIdEncode / stringify, 5);
};
