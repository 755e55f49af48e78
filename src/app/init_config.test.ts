/*
 * Runs the two start-up readers against a simulated host bridge and checks what lands in the
 * static configuration and which log lines appear. A test first fixes the host's reply or failure
 * mode, then awaits the reader, then compares fields and t.lines. Without a fixed reply the host
 * answers from its fixtures. The configuration is shared by the whole process, so it is reset
 * before and after each test. Readers are expected to resolve even on bad replies, which is why
 * failures show up as log lines and unchanged values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestHost, type HostUnderTest } from '../../devhost/host/test_support';
import { Logger } from '../base/logger';
import { GlobalConfig, NimbraGlobalConfig } from '../base/global_config';
import { initNimbraConfig, initSearchType } from './init_config';

let t: HostUnderTest;
beforeEach(() => {
  t = startTestHost();
  NimbraGlobalConfig.reset();
  GlobalConfig.reset();
});
afterEach(() => {
  t.dispose();
  NimbraGlobalConfig.reset();
  GlobalConfig.reset();
});

/**
 * Both helpers must be called before the reader runs, since they set the reply that its bridge
 * call will receive.
 */
const config = (reply: string) => t.bridge.answer('config', 'NimbraApp', reply);
const experiment = (reply: string) => t.bridge.answer('brindle', 'activate', reply);

describe('initNimbraConfig', () => {
  it('reads the fixture configuration of the host', async () => {
    await initNimbraConfig();
    expect(t.bridge.callsTo('config').map((c) => [c.method, c.paramsText, c.bizId])).toEqual([['NimbraApp', '', '']]);
    // These colours equal the built-in defaults. The next line is what shows that the reply was
    // applied: appVersion moves from 1.0.0 to 1.2.0 and smartSearch from 0 to 2.
    expect(NimbraGlobalConfig.themeColorList).toEqual([0xffff7025, 0xffff3a3a]);
    expect([GlobalConfig.appVersion, GlobalConfig.isDebugLog, NimbraGlobalConfig.smartSearch]).toEqual(['1.2.0', 'true', '2']);
    expect(NimbraGlobalConfig.ostrelBundle).toContain('"withdrawal"');
  });

  // The third column is a function so that the field is read after the reader has run, not while
  // the table is built. Colours are parsed as hexadecimal without adding alpha: "#FF7025" gives
  // 0x00ff7025, and the number 123456 becomes the text "123456" and then 0x123456, which is
  // 1193046. Flags compare strictly with the text "1", so the number 1 gives false, while an
  // absent key is skipped and keeps true.
  it.each<[string, string, () => unknown, unknown]>([
    ['six-digit start colour: alpha 0, second colour kept', '{"startColor": "#FF7025"}', () => NimbraGlobalConfig.themeColorList, [0x00ff7025, 0xffff3a3a]],
    ['eight-digit end colour', '{"endColor": "#80123456"}', () => NimbraGlobalConfig.themeColorList, [0xffff7025, 0x80123456]],
    ['a number colour through its decimal text', '{"endColor": 123456}', () => NimbraGlobalConfig.themeColorList[1], 0x123456],
    ['enable_editor_edit "0"', '{"enable_editor_edit": "0"}', () => NimbraGlobalConfig.enableEditorEdit, false],
    ['enable_editor_edit the number 1', '{"enable_editor_edit": 1}', () => NimbraGlobalConfig.enableEditorEdit, false],
    ['no enable_editor_edit', '{}', () => NimbraGlobalConfig.enableEditorEdit, true],
    ['add_random_share_text_prefix "1"', '{"add_random_share_text_prefix": "1"}', () => NimbraGlobalConfig.addRandomShareTextPrefix, true],
    ['smart_search null: none', '{"smart_search": null}', () => NimbraGlobalConfig.smartSearch, null],
    ['only unknown keys: nothing changes', '{"theme": "dark"}', () => [NimbraGlobalConfig.smartSearch, GlobalConfig.appVersion], ['0', '1.0.0']],
  ])('%s', async (_name, reply, read, expected) => {
    config(reply);
    await initNimbraConfig();
    expect(read()).toEqual(expected);
  });

  it('switches the logger on with isDebugLog "true"', async () => {
    config('{"isDebugLog": "true"}');
    await initNimbraConfig();
    Logger.d('now visible');
    // The exact list also proves that a successful read logs nothing itself. Logged lines end with
    // a space, which the expected text has to include.
    expect(t.lines).toEqual(['💚【FLUTTER_DEBUG】now visible ']);
  });

  // initNimbraConfig has no catch around getConfig, so this holds only as long as the facade
  // resolves in all three modes instead of rejecting.
  it.each([['empty'], ['error'], ['noHandler']] as const)('keeps every default when the host answers %s', async (mode) => {
    t.bridge.setMode(mode, 'config');
    await initNimbraConfig();
    expect([GlobalConfig.appVersion, NimbraGlobalConfig.smartSearch, NimbraGlobalConfig.themeColorList]).toEqual(['1.0.0', '0', [0xffff7025, 0xffff3a3a]]);
  });

  // The two rows take different branches of decodeObject: the first makes jsonDecode throw, the
  // second decodes well but is not a Map. Both return null, so no key is applied.
  it.each<[string, string, RegExp]>([
    ['not JSON', 'config unavailable', /initNimbraConfig: FormatException/],
    ['a JSON list', '["smart_search"]', /initNimbraConfig: reply is not a JSON object/],
  ])('logs and keeps the defaults for a reply that is %s', async (_name, reply, pattern) => {
    config(reply);
    await expect(initNimbraConfig()).resolves.toBeUndefined();
    expect(t.lines).toHaveLength(1);
    expect(t.lines[0]).toMatch(pattern);
    expect(GlobalConfig.appVersion).toBe('1.0.0');
  });

  it('skips a bad value with an error line and still reads the other keys', async () => {
    // Each setter checks its value before assigning, so "#GGHHII" and 2 leave their fields
    // untouched and the loop goes on to smart_search. The error lines follow the order of
    // CONFIG_KEYS, not the order of the keys in the reply.
    config('{"startColor": "#GGHHII", "appVersion": 2, "smart_search": "1"}');
    await initNimbraConfig();
    expect(t.lines).toEqual([
      '❤️【FLUTTER_ERROR】initNimbraConfig: "startColor" skipped: TypeError: colour #GGHHII is not hexadecimal ',
      '❤️【FLUTTER_ERROR】initNimbraConfig: "appVersion" skipped: TypeError: expected a text, got 2 ',
    ]);
    expect([NimbraGlobalConfig.themeColorList[0], GlobalConfig.appVersion, NimbraGlobalConfig.smartSearch]).toEqual([0xffff7025, '1.0.0', '1']);
  });
});

describe('initSearchType', () => {
  // Runs after the outer beforeEach, whose reset puts 'false' back. Without it the start and end
  // lines expected below would not be written.
  beforeEach(() => (GlobalConfig.isDebugLog = 'true'));
  const values = () => [NimbraGlobalConfig.searchType, NimbraGlobalConfig.tabType, NimbraGlobalConfig.contentType, NimbraGlobalConfig.bucket];

  it('activates the search experiment and keeps the four parameters', async () => {
    await initSearchType();
    // The bridge gets the arguments as JSON with quotes, whereas the log lines show the map's text
    // form without them.
    expect(t.bridge.callsTo('brindle').map((c) => [c.method, c.paramsText, c.bizId])).toEqual([
      ['activate', '{"sceneCode":"MOBILE","domainName":"scenario_10069"}', ''],
    ]);
    expect(values()).toEqual(['new', 'mixed', 'goods', 'B']);
    expect(t.lines).toEqual([
      '💚【FLUTTER_DEBUG】initSearchType start: {sceneCode: MOBILE, domainName: scenario_10069} ',
      '💚【FLUTTER_DEBUG】initSearchType end: {searchType: new, tabType: mixed, contentType: goods, bucket: B} ',
    ]);
  });

  it('stores none for the parameters the reply lacks', async () => {
    // Unlike the app configuration, the experiment is applied with missingIsNone set: once
    // bizParams exists, absent parameters are overwritten with null.
    experiment('{"bizParams": {"searchType": "new"}}');
    await initSearchType();
    expect(values()).toEqual(['new', null, null, null]);
  });

  it('changes nothing for a reply without bizParams and ends with null', async () => {
    // Without bizParams no key is applied, so the fields keep their defaults instead of turning
    // null. The end line is still written, as the second line after the start line.
    experiment('{}');
    await initSearchType();
    expect(values()).toEqual(['', '', '', '']);
    expect(t.lines[1]).toBe('💚【FLUTTER_DEBUG】initSearchType end: null ');
  });

  it('changes nothing and writes no end line when the call fails', async () => {
    t.bridge.setMode('error', 'brindle');
    await initSearchType();
    expect(values()).toEqual(['', '', '', '']);
    // The single line shows that a failed call reaches the reader as an empty reply: it returns
    // before decoding, so there is neither an error line nor an end line.
    expect(t.lines).toEqual(['💚【FLUTTER_DEBUG】initSearchType start: {sceneCode: MOBILE, domainName: scenario_10069} ']);
  });

  // In the first row the reply is text such as {sceneCode: MOBILE, ...}. Its keys have no quotes,
  // so decoding fails just as it does for "not json", and the reader returns before the end line.
  it.each<[string, (h: HostUnderTest) => void]>([
    ['an empty reply (the arguments come back as their text form)', (h) => h.bridge.setMode('empty', 'brindle')],
    ['a reply that is not JSON', () => experiment('not json')],
  ])('does not fail on %s: the defaults hold, one error line', async (_name, arrange) => {
    arrange(t);
    await expect(initSearchType()).resolves.toBeUndefined();
    expect(values()).toEqual(['', '', '', '']);
    expect(t.lines.filter((l) => l.startsWith('❤️'))).toHaveLength(1);
    expect(t.lines.some((l) => l.includes('initSearchType end'))).toBe(false);
  });

  it('skips a parameter of the wrong kind and keeps the others', async () => {
    // Shows a wrong kind next to a missing key: searchType keeps its earlier value because its
    // setter throws, tabType becomes "shop", and the two absent parameters become null.
    experiment('{"bizParams": {"searchType": 1, "tabType": "shop"}}');
    await initSearchType();
    expect(values()).toEqual(['', 'shop', null, null]);
    expect(t.lines.filter((l) => l.startsWith('❤️'))).toEqual(['❤️【FLUTTER_ERROR】initSearchType: "searchType" skipped: TypeError: expected a text, got 1 ']);
  });
});
