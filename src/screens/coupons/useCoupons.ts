import { useCallback, useEffect, useRef, useState } from 'react';

import { genericErrorText } from '@/api/commonError';
import type { UserRecord } from '@/api/types';
import { confirmBox } from '@/components/confirmBox';
import { saysOffline } from '@/screens/shared/saysOffline';
import { isPresent } from '@/util/present';
import { Toast } from '@/util/toast';

import { CouponApi } from './CouponApi';
import { closedCodeWindow, type CodeWindowState } from './CouponCodeWindow';
import {
  confirmStatus,
  couponPress,
  couponStatus,
  replaceCoupon,
  startedCoupons,
  todayText,
} from './couponList';
import type { CouponRecord } from './couponTypes';

interface ListState {
  items: readonly CouponRecord[];
  /** The user whose load last came back; a load is in flight while another user is shown. */
  loadedFor: UserRecord | null;
  isRefreshing: boolean;
  /** A load asked for again after a failure is under way. */
  isRetrying: boolean;
  /** The last load came back without a usable list. */
  hasFailed: boolean;
}

const showToast = (text: string) => Toast.getToast()(text);

const initialList: ListState = {
  items: [],
  loadedFor: null,
  isRefreshing: false,
  isRetrying: false,
  hasFailed: false,
};

/** The copy of a record that a successful use leaves in the list. */
function usedCopy(record: CouponRecord, couponcode = record.couponcode): CouponRecord {
  return {
    ...record,
    couponcode,
    coupon_statusconfirm: confirmStatus.confirmed,
    coupon_status: couponStatus.used,
  };
}

/**
 * The coupon tab's list and code window for the signed-in user. The list loads whenever
 * another user signs in, on pull-to-refresh, when the tab is shown again, and on retry after a
 * load that failed.
 */
export function useCoupons(user: UserRecord | null) {
  const [list, setList] = useState<ListState>(initialList);
  const [codeWindow, setCodeWindow] = useState<CodeWindowState>(closedCodeWindow);
  const shownUser = useRef(user);
  useEffect(() => {
    shownUser.current = user;
  }, [user]);

  const replace = useCallback((cid: CouponRecord['cid'], record: CouponRecord) => {
    setList((current) => ({ ...current, items: replaceCoupon(current.items, cid, record) }));
  }, []);

  const stopUsing = useCallback(() => {
    setCodeWindow((current) => ({ ...current, usingCoupon: false }));
  }, []);

  const requestList = useCallback(async (forUser: UserRecord) => {
    const result = await CouponApi.coupon({ user_id: forUser.id ?? '' });
    // A reply for a user who has signed out since must not show up in another's list.
    if (shownUser.current !== forUser) return;
    setList((current) => {
      // A failed refresh keeps the member's rows on screen; only a first load has none to keep.
      const kept = current.loadedFor === forUser ? current.items : [];
      const isLoaded = result.kind === 'ok';
      const items = isLoaded ? startedCoupons(result.data.data, todayText()) : kept;
      return {
        items,
        loadedFor: forUser,
        isRefreshing: false,
        isRetrying: false,
        hasFailed: !isLoaded,
      };
    });
  }, []);

  useEffect(() => {
    if (user) void requestList(user);
  }, [user, requestList]);

  const onRefresh = useCallback(() => {
    if (!user) return;
    setList((current) => ({ ...current, isRefreshing: true }));
    void requestList(user);
  }, [user, requestList]);

  const onRetry = useCallback(() => {
    if (!user) return;
    setList((current) => ({ ...current, isRetrying: true, hasFailed: false }));
    void requestList(user);
  }, [user, requestList]);

  /** The tab shown again: the list is loaded anew behind the rows it shows. */
  const onShownAgain = useCallback(() => {
    if (user) void requestList(user);
  }, [user, requestList]);

  const collect = useCallback(
    async (record: CouponRecord) => {
      if (!user) return;
      const fields = { user_id: user.id ?? '', membername: user.name ?? '', cid: record.cid ?? '' };
      const result = await CouponApi.getcoupon(fields);
      if (result.kind !== 'ok') return showToast(genericErrorText);
      const { success, status_coupon: statusText, data } = result.data;
      if (isPresent(success) && success !== 'true') showToast(String(success));
      else if (isPresent(statusText)) showToast(String(statusText));
      // Without the collected record the row would lose its name, picture and id.
      else if (!data[0]) showToast(genericErrorText);
      else replace(record.cid, { ...data[0], coupon_status: couponStatus.waiting });
    },
    [user, replace],
  );

  // Coupons whose use is under way: a second press must not send the use again.
  const usesUnderWay = useRef(new Set<CouponRecord['cid']>());

  const redeem = useCallback(
    (record: CouponRecord) => {
      if (!user) return;
      const fields = {
        user_id: user.id ?? '',
        membername: user.name ?? '',
        cid: record.cid ?? '',
        idcode: record.idcode ?? '',
      };
      const redeemKnownCode = async () => {
        setCodeWindow({
          showCode: true,
          showBarcode: true,
          code: record.couponcode ?? '',
          usingCoupon: true,
          currentCoupon: record,
        });
        const used = await CouponApi.usecoupon(fields);
        stopUsing();
        if (used.kind === 'ok') replace(record.cid, usedCopy(record));
      };
      const redeemHistoryCode = async () => {
        const history = await CouponApi.historycoupon({ user_id: fields.user_id, cid: fields.cid });
        const code = history.kind === 'ok' ? history.data.data[0]?.couponcode : undefined;
        // Without a code to show, using the coupon would only spend it.
        const used = code ? await CouponApi.usecoupon(fields) : undefined;
        if (!code || used?.kind !== 'ok') {
          stopUsing();
          showToast(genericErrorText);
          return;
        }
        const copy = usedCopy(record, code);
        setCodeWindow({
          showCode: true,
          showBarcode: true,
          code,
          usingCoupon: false,
          currentCoupon: copy,
        });
        replace(record.cid, copy);
      };
      const redeemOnce = async () => {
        const underWay = usesUnderWay.current;
        if (underWay.has(record.cid)) return;
        underWay.add(record.cid);
        try {
          await (record.coupon_statusconfirm === confirmStatus.unconfirmed
            ? redeemHistoryCode()
            : redeemKnownCode());
        } finally {
          underWay.delete(record.cid);
        }
      };
      confirmBox.show(
        { title: 'ยืนยันการใช้คูปอง', content: 'คูปองสามารถกดใช้ได้เพียงครั้งเดียว' },
        () => void redeemOnce(),
      );
    },
    [user, replace, stopUsing],
  );

  const onPressStatus = useCallback(
    (record: CouponRecord) => {
      const press = couponPress(record);
      if ((press === 'collect' || press === 'use') && saysOffline()) return;
      if (press === 'collect') void collect(record);
      else if (press === 'use') redeem(record);
    },
    [collect, redeem],
  );

  const onShowBarcode = useCallback((showBarcode: boolean) => {
    setCodeWindow((current) => ({ ...current, showBarcode }));
  }, []);

  const onCloseCode = useCallback(() => {
    setCodeWindow((current) => ({ ...current, showCode: false }));
  }, []);

  return {
    items: list.items,
    isFetching: (user !== null && list.loadedFor !== user && !list.isRefreshing) || list.isRetrying,
    isRefreshing: list.isRefreshing,
    hasFailed: list.hasFailed,
    codeWindow,
    onRefresh,
    onRetry,
    onShownAgain,
    onPressStatus,
    onShowBarcode,
    onCloseCode,
  };
}
