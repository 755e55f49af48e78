// First-generation reply entities.

import { TextEntity, readEntity, type EntitySpec } from '../entity_reader';

/**
 * One spec serves both directions: it says how each field is read, and its key order is the order
 * of toJson. A key must therefore be spelled like the class field it fills. As 'any',
 * maxDrawAmount may arrive as a number or a text; a number in one of the others is a data error.
 */
const preCheckSpec: EntitySpec = { maxDrawAmount: 'any', inWhiteList: 'text', email: 'text', quennetAccount: 'text', mobile: 'text', quennetMobile: 'text' };

export class PreCheckDataEntity extends TextEntity {
  /**
   * The empty text stands for absent, null and really empty alike, so readers can't tell these
   * apart.
   */
  maxDrawAmount = '';
  inWhiteList = '';
  email = '';
  quennetAccount = '';
  mobile = '';
  quennetMobile = '';

  protected get jsonKeys(): readonly string[] {
    return Object.keys(preCheckSpec);
  }

  static fromJson(json: Map<string, unknown>): PreCheckDataEntity {
    return readEntity(new PreCheckDataEntity(), preCheckSpec, json);
  }
}

/**
 * Flags such as canDraw are 'text': they must arrive as "true" or "false", and a JSON boolean
 * makes the reading throw.
 */
const balanceSpec: EntitySpec = {
  lessBalanceEarning: 'any',
  quennetAccount: 'text',
  bindQuennet: 'text',
  overseas: 'text',
  quennetCertified: 'text',
  canDraw: 'text',
  debt: 'any',
  debtForNew: 'any',
  canDrawCode: 'any',
};

export class GetBalanceInfoDataEntity extends TextEntity {
  lessBalanceEarning = '';
  quennetAccount = '';
  bindQuennet = '';
  overseas = '';
  quennetCertified = '';
  canDraw = '';
  debt = '';
  debtForNew = '';
  canDrawCode = '';

  protected get jsonKeys(): readonly string[] {
    return Object.keys(balanceSpec);
  }

  /**
   * Fills a new object, so when a field is refused the error leaves no half-read entity with the
   * caller.
   */
  static fromJson(json: Map<string, unknown>): GetBalanceInfoDataEntity {
    return readEntity(new GetBalanceInfoDataEntity(), balanceSpec, json);
  }
}

const doDrawSpec: EntitySpec = { balance: 'any', tradeAmount: 'any', quennet: 'text', drawType: 'text' };

export class DoDrawEntityData extends TextEntity {
  balance = '';
  tradeAmount = '';
  quennet = '';
  drawType = '';

  protected get jsonKeys(): readonly string[] {
    return Object.keys(doDrawSpec);
  }

  static fromJson(json: Map<string, unknown>): DoDrawEntityData {
    return readEntity(new DoDrawEntityData(), doDrawSpec, json);
  }
}
