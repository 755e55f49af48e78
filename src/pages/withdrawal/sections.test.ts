/*
 * Checks the parts of the withdrawal sections that work without a mounted page: input formatters,
 * the withdraw button's look, the choice of verification tip, the texts of detail rows and the
 * geometry of the painted bar. Models and entities are built by hand from maps or JSON text, so no
 * gateway or page tester is involved. The tables give the input first and the expected outcome
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { Canvas, PictureRecorder } from '#platform/ui/painting/canvas';
import { Color } from '#platform/ui/painting/color';
import { Size } from '#platform/ui/foundation/geometry';
import { TextEditingValue } from '#platform/ui/text_field/text_editing';
import { amountFormatters, withdrawButtonLook } from './balance_section';
import { codeFormatters } from './verification_section';
import { _isTipTxtNormal, verificationTip } from './top_sections';
import { PageStatus } from './page_status';
import { WithdrawalContentModel as FirstModel } from './gen1/withdrawal_content_model';
import { WithdrawalContentModel as SecondModel } from './gen2/withdrawal_content_model';
import { PreCheckDataEntity } from './gen2/entities';
import { WithdrawalConfigEntity } from './withdrawal_config';
import { detailRow, VerticalLinePainter } from './gen2/withdrawal_detail_list';
import { AmountSplitDetailDataEntity, DebtPoolListItem, DrawResultDataEntity } from './gen2/entities';

/**
 * Runs the formatters as a chain: the output of one is the new value of the next, while the old
 * text stays the same for all. The order of the list therefore matters to the result.
 */
function typed(formatters: { formatEditUpdate(o: TextEditingValue, n: TextEditingValue): TextEditingValue }[], old: string, text: string): string {
  let value = new TextEditingValue({ text });
  for (const f of formatters) value = f.formatEditUpdate(new TextEditingValue({ text: old }), value);
  return value.text;
}

describe('amount and code fields', () => {
  // The amount keeps two decimals and at most 11 characters. Text is kept up to the first
  // character that does not fit, so '12a3' gives '12' and not '123', and '.5' gives nothing
  // because a digit has to come first.
  it.each([
    ['12.345', '12.34'],
    ['a', ''],
    ['.5', ''],
    ['007', '007'],
    ['12.', '12.'],
    ['12a3', '12'],
    ['123456789012345', '12345678901'],
  ])('the amount field turns "%s" into "%s"', (text, kept) => {
    expect(typed(amountFormatters, '', text)).toBe(kept);
  });

  // Unlike the amount, the code drops the unwanted character and keeps what follows it.
  it.each([
    ['12a34', '1234'],
    ['1234567', '123456'],
  ])('the code field turns "%s" into "%s"', (text, kept) => {
    expect(typed(codeFormatters, '', text)).toBe(kept);
  });

  // An empty amount differs from a zero one: it has its own label and no gradient, while '0' and
  // '0.00' keep the usual label and gradient with the grey colour. From '0.01' the colour changes.
  it.each([
    ['', '暂无提现金额', false, 0xffc7c7c7],
    ['0', '提现', true, 0xffc7c7c7],
    ['0.00', '提现', true, 0xffc7c7c7],
    ['0.01', '提现', true, 0xffffa900],
  ])('the withdraw button for "%s" reads %s', (amount, label, gradient, color) => {
    const look = withdrawButtonLook(amount);
    expect([look.label, look.gradient, look.color.value]).toEqual([label, gradient, color]);
  });
});

describe('verification tip', () => {
  // Builds a second-generation model from configured tips and an address. Keys left out of `tips`
  // fall back to default texts, which the tests passing `{}` rely on.
  const second = (tips: Record<string, string>, email = 'a@b.example'): SecondModel => {
    const m = new SecondModel();
    m.configEntity = WithdrawalConfigEntity.fromJsonText(2, JSON.stringify(tips));
    m.preCheckEntity = PreCheckDataEntity.fromJson(new Map([['email', email]]));
    return m;
  };

  it('tells a tip with a help link', () => {
    // Both braces are required, and null is accepted as a tip without a link.
    expect([_isTipTxtNormal('a{b}'), _isTipTxtNormal('a{b'), _isTipTxtNormal(''), _isTipTxtNormal(null)]).toEqual([true, false, false, false]);
  });

  it('puts the address into every "${}" of the e-mail tip, none when there is no address', () => {
    const m = second({ verificationEmailTipNew: '发往${}与${}{帮助}' });
    // A new model starts with the mobile type, so the e-mail type has to be set before its tip can
    // be read.
    m.verificationType = PageStatus.EmailVerification;
    expect(verificationTip(m)).toBe('发往a@b.example与a@b.example{帮助}');
    m.preCheckEntity = null;
    expect(verificationTip(m)).toBe('发往与{帮助}');
  });

  it('the unbound step always shows the e-mail tip; the mobile type the mobile tip', () => {
    const m = second({});
    expect(verificationTip(m).endsWith('若您需要更换手机号，{请查看帮助}')).toBe(true);
    // The verification type is still mobile here, which shows that the step is looked at first.
    m.pageStatus = PageStatus.UnboundEmail;
    expect(verificationTip(m).startsWith('为了您的账户安全，需要向您的邮箱：a@b.example')).toBe(true);
  });

  it('the first generation uses its own keys', () => {
    const m = new FirstModel();
    expect(verificationTip(m)).toBe('为了您的账户安全，需要向您Quennet绑定的手机发送验证码。请注意短信接收。');
  });
});

describe('detail list rows', () => {
  const split = AmountSplitDetailDataEntity.fromJson(new Map([['amount', '1.00'], ['capitalPoolName', 'A池'], ['capitalPoolPayer', '付款人']]));
  const debt = (amount: string) => DebtPoolListItem.fromJson(new Map([['incomeTypeDesc4App', '推广'], ['debtAmount', amount]]));
  const paid = (success: string, errorMsg: string) =>
    DrawResultDataEntity.fromJson(new Map([['success', success], ['errorMsg', errorMsg], ['amount', '2.00'], ['capitalPoolName', 'B池'], ['capitalPoolPayer', '打款人']]));

  // `titles`, `notes` and `tips` are the texts of a row. A debt without an amount gives three
  // empty lists although its name is set, and an error message appears under `tips` for the failed
  // part.
  it.each([
    ['a split part', split, { titles: ['A池：', '￥1.00'], notes: ['付款方：', '付款人'], tips: [] }],
    ['a debt', debt('3.00'), { titles: ['推广'], notes: ['需还款：', '￥3.00'], tips: [] }],
    ['a debt without amount', debt(''), { titles: [], notes: [], tips: [] }],
    ['a paid part', paid('true', ''), { titles: ['B池：', '￥2.00'], notes: ['打款方：', '打款人', '打款成功'], tips: [] }],
    ['a failed part', paid('false', '余额不足'), { titles: ['B池：', '￥2.00'], notes: ['打款方：', '打款人', '打款失败'], tips: ['余额不足'] }],
  ])('%s', (_name, item, row) => {
    expect(detailRow(item)).toEqual(row);
  });

  it('the bar fills from its offsets down past the row by its top offset', () => {
    const recorder = new PictureRecorder();
    // Width 3, left offset 6 and top offset 10 on a 50 high row: the bar runs from 6 to 6 + 3 = 9
    // across and from 10 to 50 + 10 = 60 down, so it ends 10 below the row.
    new VerticalLinePainter(new Color(0xffe5e5e5), 3, 6, 10).paint(new Canvas(recorder), new Size(12, 50));
    const [op] = recorder.endRecording().commands as unknown as { op: string; rect: { left: number; top: number; right: number; bottom: number } }[];
    expect([op.op, op.rect.left, op.rect.top, op.rect.right, op.rect.bottom]).toEqual(['drawRect', 6, 10, 9, 60]);
  });
});
