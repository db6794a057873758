/*
 * Keeps each member's coupons in memory and moves them through collecting, approval and use.
 * Public methods look up the offer, fetch the member's copy, change it where the rules allow and
 * build a text-only record from it. No timer runs: copy creates a member's coupons on first sight
 * and approves waiting ones when they are next read, so code that needs a stage should go through
 * it. Codes and collection ids are worked out from the user and coupon ids, not stored.
 */
import { createHash } from 'node:crypto';

import { HttpError } from '../http/errors';
import { type CouponOffer, couponOffers, findOffer, type InitialStage } from './couponCatalog';

/** Staff approve a collected coupon this long after it was collected. */
export const APPROVAL_DELAY_MS = 2 * 60 * 1000;
const MAX_MEMBERS = 1000;

/**
 * A copy moves from offered to waiting to approved to used, though the catalogue may start it at a
 * later stage. Expiry is no stage; record works it out from the dates.
 */
type Stage = 'offered' | 'waiting' | 'approved' | 'used';

type MemberCoupon = {
  stage: Stage;
  /** A code handed out at the counter travels in the list; one issued later only in the history. */
  isCodeListed: boolean;
  /**
   * Set for copies that are or were waiting; the approval delay counts from it, in milliseconds.
   */
  collectedAt?: number;
};

/** One coupon as the service sends it: every value a text. */
export type CouponRecord = {
  cid: string;
  coupon_name: string;
  fileimage: string;
  startdate: string;
  enddate: string;
  remainder: string;
  coupon_status: string;
  coupon_statusconfirm: string;
  linkcodition: string;
  couponcode: string;
  idcode: string;
};

/** The collect reply: a refusal is a text in `success` or `status_coupon`. */
export type CollectReply = { success: string; status_coupon: string; data: CouponRecord[] };

/** Addresses in records are built from the origin the request came in on. */
export type CouponAddresses = {
  picture(cid: string): string;
  terms(cid: string): string;
};

export const couponStatus = {
  offered: 'รับคูปอง',
  usable: 'ใช้คูปอง',
  waiting: 'รออนุมัติ',
  used: 'ใช้แล้ว',
  expired: 'หมดอายุ',
} as const;

export const confirmStatus = { confirmed: 'กดยืนยันแล้ว', pending: 'ยังไม่กดยืนยัน' } as const;

const DAY_MS = 24 * 60 * 60 * 1000;
// Thailand keeps UTC+7 all year, with no daylight saving.
const THAI_OFFSET_MS = 7 * 60 * 60 * 1000;

/** "YYYY-MM-DD" in Thai time: the service keeps the company's calendar, whatever the host's zone. */
export function thaiDate(now: Date, days = 0): string {
  // Shifting the instant first makes the UTC date read as the Thai one: 18:30 UTC on 1 March
  // becomes 01:30 on 2 March. The fixed-width form also lets dates be compared as text.
  return new Date(now.getTime() + THAI_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);
}

function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * The same user and coupon give the same code every time, even after a reset: "QUV" and nine hex
 * digits in upper case.
 */
export function couponCode(userId: string, cid: string): string {
  return `QUV${digest(`${userId}/${cid}`).slice(0, 9).toUpperCase()}`;
}

/**
 * The "collection/" prefix keeps this digest apart from the one in couponCode; without it these
 * eight digits would be the first eight of the code.
 */
export function collectionId(userId: string, cid: string): string {
  return `IC${cid}-${digest(`collection/${userId}/${cid}`).slice(0, 8)}`;
}

/**
 * A copy that starts out waiting counts its delay from the moment the member is first seen.
 */
function firstCopy(initial: InitialStage, createdAt: number): MemberCoupon {
  switch (initial) {
    case 'approvedWithCode':
      return { stage: 'approved', isCodeListed: true };
    case 'waiting':
      return { stage: 'waiting', isCodeListed: false, collectedAt: createdAt };
    default:
      return { stage: initial, isCodeListed: initial === 'used' };
  }
}

/** The coupon service's state: each member's copy of every offer, and the stock left. */
export class CouponBook {
  /**
   * User id to coupon id to copy. The outer map's insertion order decides which member is
   * forgotten first.
   */
  private readonly members = new Map<string, Map<string, MemberCoupon>>();
  /**
   * Holds an entry only for offers collected since the last reset; stockOf falls back to the
   * catalogue's figure for the rest.
   */
  private readonly stock = new Map<string, number>();

  constructor(private readonly now: () => Date) {}

  reset(): void {
    this.members.clear();
    this.stock.clear();
  }

  list(userId: string, addresses: CouponAddresses): CouponRecord[] {
    return couponOffers.map((offer) => this.record(userId, offer, addresses));
  }

  /**
   * Refusals leave stage and stock unchanged. The method runs without an await, so two requests
   * cannot both take the last coupon.
   */
  collect(userId: string, cid: string, addresses: CouponAddresses): CollectReply {
    const offer = this.offer(cid);
    const copy = this.copy(userId, offer);
    // Most refusals put their text in the first field; the sold-out one answers "true" there and
    // explains itself in the second.
    const refusal = (success: string, statusCoupon = ''): CollectReply => ({
      success,
      status_coupon: statusCoupon,
      data: [],
    });
    const today = thaiDate(this.now());
    if (copy.stage !== 'offered') return refusal('คุณรับคูปองนี้ไปแล้ว');
    // The start is counted from today, so this refuses any offer whose startInDays is above 0.
    if (thaiDate(this.now(), offer.startInDays) > today) return refusal('คูปองนี้ยังไม่เปิดให้รับ');
    if (this.isEnded(offer)) return refusal('คูปองนี้หมดเขตแล้ว');
    const left = this.stockOf(offer);
    if (left <= 0) return refusal('true', 'คูปองนี้ถูกรับครบจำนวนแล้ว');

    this.stock.set(offer.cid, left - 1);
    // Changes the stored copy in place, before record runs, so the reply already shows the waiting
    // stage and the lowered stock.
    Object.assign(copy, { stage: 'waiting', collectedAt: this.now().getTime() });
    return {
      success: 'true',
      status_coupon: '',
      data: [this.record(userId, offer, addresses)],
    };
  }

  /** The member's collections of one coupon; the code appears once staff have approved it. */
  history(userId: string, cid: string, addresses: CouponAddresses): CouponRecord[] {
    const offer = this.offer(cid);
    const copy = this.copy(userId, offer);
    if (copy.stage === 'offered') return [];
    const record = this.record(userId, offer, addresses);
    const isIssued = copy.stage === 'approved' || copy.stage === 'used';
    // Fills in the code whatever isCodeListed says, which is how a member gets a code that the
    // list leaves out.
    return [{ ...record, couponcode: isIssued ? couponCode(userId, cid) : '' }];
  }

  /**
   * The stage is checked first, so a used coupon gets its own message even after the offer has
   * ended. The idcode must be the one record gave out for this user and coupon.
   */
  use(userId: string, cid: string, idcode: string, addresses: CouponAddresses): CouponRecord {
    const offer = this.offer(cid);
    const copy = this.copy(userId, offer);
    if (copy.stage === 'used') throw new HttpError(409, 'คูปองนี้ถูกใช้ไปแล้ว');
    if (copy.stage !== 'approved') throw new HttpError(409, 'คูปองนี้ยังไม่พร้อมใช้งาน');
    if (this.isEnded(offer)) throw new HttpError(409, 'คูปองนี้หมดเขตแล้ว');
    if (idcode !== collectionId(userId, cid)) throw new HttpError(400, 'idcode ไม่ตรงกับคูปองนี้');
    Object.assign(copy, { stage: 'used', isCodeListed: true });
    return this.record(userId, offer, addresses);
  }

  /**
   * Callers run this before copy, so an unknown coupon id ends in a 404 without creating a member.
   */
  private offer(cid: string): CouponOffer {
    const offer = findOffer(cid);
    if (!offer) throw new HttpError(404, 'ไม่พบคูปองนี้');
    return offer;
  }

  private isEnded(offer: CouponOffer): boolean {
    // The end day itself still counts: endInDays 0 is open today, and -1 ended yesterday.
    return thaiDate(this.now(), offer.endInDays) < thaiDate(this.now());
  }

  private stockOf(offer: CouponOffer): number {
    return this.stock.get(offer.cid) ?? offer.stock;
  }

  private copy(userId: string, offer: CouponOffer): MemberCoupon {
    let coupons = this.members.get(userId);
    if (!coupons) {
      const createdAt = this.now().getTime();
      coupons = new Map(
        couponOffers.map((entry) => [entry.cid, firstCopy(entry.initial, createdAt)]),
      );
      this.members.set(userId, coupons);
      // Any user id is accepted, so the oldest member is forgotten rather than memory growing.
      if (this.members.size > MAX_MEMBERS) {
        // A Map lists keys in insertion order, so this is the member created first, not the one
        // idle longest. If they return, they start again with fresh copies.
        const oldest = this.members.keys().next().value;
        if (oldest !== undefined) this.members.delete(oldest);
      }
    }
    const copy = coupons.get(offer.cid) as MemberCoupon;
    // With the two-minute delay, a coupon collected at 12:00:00 is still waiting at 12:01:59 and
    // approved from 12:02:00 on.
    const collectedAt = copy.collectedAt;
    if (
      copy.stage === 'waiting' &&
      collectedAt !== undefined &&
      this.now().getTime() - collectedAt >= APPROVAL_DELAY_MS
    ) {
      copy.stage = 'approved';
    }
    return copy;
  }

  private record(userId: string, offer: CouponOffer, addresses: CouponAddresses): CouponRecord {
    const copy = this.copy(userId, offer);
    // A used coupon keeps its used status after the end date; the other stages show as expired.
    const isEnded = this.isEnded(offer) && copy.stage !== 'used';
    const status = isEnded
      ? couponStatus.expired
      : {
          offered: couponStatus.offered,
          waiting: couponStatus.waiting,
          approved: couponStatus.usable,
          used: couponStatus.used,
        }[copy.stage];
    const hasCollected = copy.stage !== 'offered';
    let confirm = '';
    // Pending marks an approved coupon whose code is not in the list; one approved with its code
    // from the start leaves this text empty.
    if (copy.stage === 'used') confirm = confirmStatus.confirmed;
    else if (copy.stage === 'approved' && !copy.isCodeListed) confirm = confirmStatus.pending;
    return {
      cid: offer.cid,
      coupon_name: offer.name,
      fileimage: addresses.picture(offer.cid),
      startdate: thaiDate(this.now(), offer.startInDays),
      enddate: thaiDate(this.now(), offer.endInDays),
      remainder: String(this.stockOf(offer)),
      coupon_status: status,
      coupon_statusconfirm: confirm,
      linkcodition: offer.terms.length > 0 ? addresses.terms(offer.cid) : '',
      couponcode: copy.isCodeListed ? couponCode(userId, offer.cid) : '',
      idcode: hasCollected ? collectionId(userId, offer.cid) : '',
    };
  }
}
