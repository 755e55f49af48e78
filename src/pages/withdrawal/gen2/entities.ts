// Second-generation reply entities.

import { textForm } from '#platform/core/text_form';
import { Logger } from '#src/base/logger';
import { TextEntity, readEntity, readText, type EntitySpec } from '../entity_reader';

/**
 * Field names and how each is read. A new field needs an entry here, a property on the class and a
 * place in the key list below.
 */
const preCheckSpec: EntitySpec = {
  maxDrawAmount: 'text',
  skipCodeVerify: 'text',
  email: 'text',
  mobile: 'text',
  needSignAgreement: 'text',
  drawCode: 'text',
  canNotDrawReason: 'text',
  canNotDrawReasonDetailForApp: 'text',
  accountType: 'text',
};
/**
 * Holds the same nine names as the spec but in another order: needSignAgreement and drawCode come
 * after the two reason fields. That is why the class returns this list and not the spec's own
 * keys.
 */
const preCheckJsonKeys = [
  'maxDrawAmount',
  'skipCodeVerify',
  'email',
  'mobile',
  'canNotDrawReason',
  'canNotDrawReasonDetailForApp',
  'needSignAgreement',
  'drawCode',
  'accountType',
];

/**
 * Values are texts that start out empty, so a flag has to be compared with a text such as 'true';
 * a non-empty 'false' would count as true.
 */
export class PreCheckDataEntity extends TextEntity {
  maxDrawAmount = '';
  skipCodeVerify = '';
  email = '';
  mobile = '';
  needSignAgreement = '';
  drawCode = '';
  canNotDrawReason = '';
  canNotDrawReasonDetailForApp = '';
  accountType = '';

  protected get jsonKeys(): readonly string[] {
    return preCheckJsonKeys;
  }

  static fromJson(json: Map<string, unknown>): PreCheckDataEntity {
    return readEntity(new PreCheckDataEntity(), preCheckSpec, json);
  }
}

const balanceDetailSpec: EntitySpec = { balance: 'text', capitalPoolType: 'text' };

export class BalanceDetail extends TextEntity {
  balance = '';
  capitalPoolType = '';

  protected get jsonKeys(): readonly string[] {
    // Taken from the spec, so the fields read and the keys listed cannot drift apart. Their order
    // is the order of the spec.
    return Object.keys(balanceDetailSpec);
  }

  static fromJson(json: Map<string, unknown>): BalanceDetail {
    return readEntity(new BalanceDetail(), balanceDetailSpec, json);
  }
}

/**
 * BalanceDetail must be declared above this constant, because its fromJson is looked up as soon as
 * the module loads; with the class further down, loading would throw.
 */
const balanceSpec: EntitySpec = {
  totalBalance: 'text',
  drawCode: 'text',
  canNotDrawReason: 'text',
  quennet: 'text',
  balanceDetail: { list: BalanceDetail.fromJson },
  canNotDrawReasonDetailForApp: 'text',
  quennetGranted: 'text',
};

export class GetBalanceInfoDataEntity extends TextEntity {
  totalBalance = '';
  drawCode = '';
  canNotDrawReason = '';
  quennet = '';
  /**
   * Each instance gets its own array, so entities do not share list entries.
   */
  balanceDetail: BalanceDetail[] = [];
  canNotDrawReasonDetailForApp = '';
  quennetGranted = '';

  protected get jsonKeys(): readonly string[] {
    return Object.keys(balanceSpec);
  }

  static fromJson(json: Map<string, unknown>): GetBalanceInfoDataEntity {
    return readEntity(new GetBalanceInfoDataEntity(), balanceSpec, json);
  }
}

const debtItemSpec: EntitySpec = {
  incomeType: 'text',
  incomeTypeDesc: 'text',
  incomeTypeDesc4App: 'text',
  debtAmount: 'text',
  balance: 'text',
  statusCode: 'text',
  statusMsg: 'text',
  needRepayAmount: 'text',
  incomeTypeExplain: 'text',
};

export class DebtPoolListItem extends TextEntity {
  incomeType = '';
  incomeTypeDesc = '';
  incomeTypeDesc4App = '';
  debtAmount = '';
  balance = '';
  statusCode = '';
  statusMsg = '';
  needRepayAmount = '';
  incomeTypeExplain = '';

  protected get jsonKeys(): readonly string[] {
    return Object.keys(debtItemSpec);
  }

  /** A `debtAmount` that is not a text is logged and read as empty; the item is kept. */
  static fromJson(json: Map<string, unknown>): DebtPoolListItem {
    // Copies the spec without debtAmount, so the general reader does not touch that field. The
    // spec itself stays whole, and jsonKeys still lists debtAmount.
    const { debtAmount: _, ...others } = debtItemSpec;
    const item = readEntity(new DebtPoolListItem(), others, json);
    try {
      // Read on its own so that a bad value costs this one field. An error from the other fields
      // is raised above, outside the try, and reaches the caller.
      item.debtAmount = readText(json, 'debtAmount');
    } catch (e) {
      Logger.e(`get DebtPoolListItem error：${textForm(e)}`);
      item.debtAmount = '';
    }
    return item;
  }
}

/**
 * The item reader is passed as a bare function. That works because fromJson names its class
 * directly and does not use `this`.
 */
const debtSpec: EntitySpec = { debtAmountTotal: 'text', debtPoolList: { list: DebtPoolListItem.fromJson } };

export class DebtPoolListDataEntity extends TextEntity {
  debtAmountTotal = '';
  debtPoolList: DebtPoolListItem[] = [];

  protected get jsonKeys(): readonly string[] {
    return Object.keys(debtSpec);
  }

  static fromJson(json: Map<string, unknown>): DebtPoolListDataEntity {
    return readEntity(new DebtPoolListDataEntity(), debtSpec, json);
  }
}

const splitSpec: EntitySpec = { amount: 'text', capitalPoolType: 'text', capitalPoolName: 'text', capitalPoolPayer: 'text' };

export class AmountSplitDetailDataEntity extends TextEntity {
  amount = '';
  capitalPoolType = '';
  capitalPoolName = '';
  capitalPoolPayer = '';

  protected get jsonKeys(): readonly string[] {
    return Object.keys(splitSpec);
  }

  static fromJson(json: Map<string, unknown>): AmountSplitDetailDataEntity {
    return readEntity(new AmountSplitDetailDataEntity(), splitSpec, json);
  }
}

const drawResultSpec: EntitySpec = {
  success: 'text',
  errorMsg: 'text',
  amount: 'text',
  capitalPoolType: 'text',
  capitalPoolName: 'text',
  capitalPoolPayer: 'text',
};

export class DrawResultDataEntity extends TextEntity {
  /**
   * A text, not a boolean: 'false' is truthy, so callers have to compare the value.
   */
  success = '';
  errorMsg = '';
  amount = '';
  capitalPoolType = '';
  capitalPoolName = '';
  capitalPoolPayer = '';

  protected get jsonKeys(): readonly string[] {
    return Object.keys(drawResultSpec);
  }

  static fromJson(json: Map<string, unknown>): DrawResultDataEntity {
    return readEntity(new DrawResultDataEntity(), drawResultSpec, json);
  }
}

/**
 * `drawResult` is a list with one entity per element, each carrying its own success and errorMsg,
 * so the parts of one withdrawal can end differently. The top-level fields describe the reply as a
 * whole.
 */
const doDrawSpec: EntitySpec = {
  drawCode: 'text',
  canNotDrawReason: 'text',
  canNotDrawReasonDetailForApp: 'text',
  quennet: 'text',
  drawType: 'text',
  drawResult: { list: DrawResultDataEntity.fromJson },
  totalBalance: 'text',
  tradeAmount: 'text',
};

export class DoDrawEntityData extends TextEntity {
  drawCode = '';
  canNotDrawReason = '';
  canNotDrawReasonDetailForApp = '';
  quennet = '';
  drawType = '';
  drawResult: DrawResultDataEntity[] = [];
  totalBalance = '';
  tradeAmount = '';

  protected get jsonKeys(): readonly string[] {
    return Object.keys(doDrawSpec);
  }

  static fromJson(json: Map<string, unknown>): DoDrawEntityData {
    return readEntity(new DoDrawEntityData(), doDrawSpec, json);
  }
}
