import { useCallback, useEffect, useRef, useState } from 'react';

import { genericErrorText } from '@/api/commonError';
import type { UserRecord } from '@/api/types';
import { confirmBox } from '@/components/confirmBox';
import { isPresent } from '@/util/present';
import { Toast } from '@/util/toast';

import { CouponApi } from './CouponApi';
import { closedCodeWindow, type CodeWindowState } from './CouponCodeWindow';
import {
  confirmStatus,
  couponPress,
  couponStatus,
  firstRecord,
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
}

const initialList: ListState = { items: [], loadedFor: null, isRefreshing: false };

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
 * another user signs in, and on pull-to-refresh.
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

  const requestList = useCallback((forUser: UserRecord) => {
    // A reply for a user who has signed out since must not show up in another's list.
    const settle = (toItems: (current: ListState) => readonly CouponRecord[]) => {
      if (shownUser.current !== forUser) return;
      setList((current) => ({ items: toItems(current), loadedFor: forUser, isRefreshing: false }));
    };
    CouponApi.coupon(
      { user_id: forUser.id ?? '' },
      (reply) =>
        settle(() => (Array.isArray(reply.data) ? startedCoupons(reply.data, todayText()) : [])),
      // A failed refresh keeps the member's rows on screen; only a first load has none to keep.
      () => settle((current) => (current.loadedFor === forUser ? current.items : [])),
    );
  }, []);

  useEffect(() => {
    if (user) requestList(user);
  }, [user, requestList]);

  const onRefresh = useCallback(() => {
    if (!user) return;
    setList((current) => ({ ...current, isRefreshing: true }));
    requestList(user);
  }, [user, requestList]);

  const collect = useCallback(
    (record: CouponRecord) => {
      if (!user) return;
      const fields = { user_id: user.id ?? '', membername: user.name ?? '', cid: record.cid ?? '' };
      const failed = () => Toast.getToast()(genericErrorText);
      CouponApi.getcoupon(
        fields,
        (reply) => {
          const collected = firstRecord(reply.data);
          if (isPresent(reply.success) && reply.success !== 'true') {
            Toast.getToast()(String(reply.success));
          } else if (isPresent(reply.status_coupon)) {
            Toast.getToast()(String(reply.status_coupon));
          } else if (!collected) {
            // Without the collected record the row would lose its name, picture and id.
            failed();
          } else {
            replace(record.cid, { ...collected, coupon_status: couponStatus.waiting });
          }
        },
        failed,
      );
    },
    [user, replace],
  );

  // Coupons whose use is under way: a second press must not send the use again.
  const usesUnderWay = useRef(new Set<CouponRecord['cid']>());

  const redeem = useCallback(
    (record: CouponRecord) => {
      if (!user) return;
      const underWay = usesUnderWay.current;
      const begin = (use: () => void) => () => {
        if (underWay.has(record.cid)) return;
        underWay.add(record.cid);
        use();
      };
      const end = () => underWay.delete(record.cid);
      const fields = {
        user_id: user.id ?? '',
        membername: user.name ?? '',
        cid: record.cid ?? '',
        idcode: record.idcode ?? '',
      };
      const redeemKnownCode = () => {
        setCodeWindow({
          showCode: true,
          showBarcode: true,
          code: record.couponcode ?? '',
          usingCoupon: true,
          currentCoupon: record,
        });
        CouponApi.usecoupon(
          fields,
          () => {
            end();
            stopUsing();
            replace(record.cid, usedCopy(record));
          },
          () => {
            end();
            stopUsing();
          },
        );
      };
      const historyFailed = () => {
        end();
        stopUsing();
        Toast.getToast()(genericErrorText);
      };
      const redeemHistoryCode = () => {
        CouponApi.historycoupon(
          { user_id: fields.user_id, cid: fields.cid },
          (history) => {
            const code = firstRecord(history.data)?.couponcode;
            // Without a code to show, using the coupon would only spend it.
            if (!code) return historyFailed();
            CouponApi.usecoupon(
              fields,
              () => {
                end();
                const used = usedCopy(record, code);
                setCodeWindow({
                  showCode: true,
                  showBarcode: true,
                  code,
                  usingCoupon: false,
                  currentCoupon: used,
                });
                replace(record.cid, used);
              },
              historyFailed,
            );
          },
          historyFailed,
        );
      };
      confirmBox.show(
        { title: 'ยืนยันการใช้คูปอง', content: 'คูปองสามารถกดใช้ได้เพียงครั้งเดียว' },
        begin(
          record.coupon_statusconfirm === confirmStatus.unconfirmed
            ? redeemHistoryCode
            : redeemKnownCode,
        ),
      );
    },
    [user, replace, stopUsing],
  );

  const onPressStatus = useCallback(
    (record: CouponRecord) => {
      const press = couponPress(record);
      if (press === 'collect') collect(record);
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
    isFetching: user !== null && list.loadedFor !== user && !list.isRefreshing,
    isRefreshing: list.isRefreshing,
    codeWindow,
    onRefresh,
    onPressStatus,
    onShowBarcode,
    onCloseCode,
  };
}
