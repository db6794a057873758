/*
 * Loads the user's coupons through one cached query and runs the collect and use flows that start
 * from a press on a coupon's status. The cache keeps the whole reply while the screen gets a
 * selection of it, so a finished collect or use patches the cached reply and the list follows
 * without another load. A press goes through onPressStatus to collect or redeem, which share one
 * guard keyed by cid. The code window is separate local state, filled by redeem and adjusted by
 * the small callbacks the hook returns.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { genericErrorText } from '@/api/commonError';
import { dataOf, resources } from '@/api/queries';
import type { UserRecord } from '@/api/types';
import { confirmBox } from '@/components/confirmBox';
import { hasLoadFailed } from '@/screens/shared/remoteResource';
import { saysOffline } from '@/screens/shared/saysOffline';
import { useOnceAtATime } from '@/screens/shared/useOnceAtATime';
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
import type { CouponListReply, CouponRecord } from './couponTypes';

/**
 * One shared empty list, so items keeps the same identity on each render while there is no data.
 */
const noCoupons: readonly CouponRecord[] = [];

const showToast = (text: string) => Toast.getToast()(text);

/** The coupons of a reply that have started by today. */
const startedOf = (reply: CouponListReply) => startedCoupons(reply.data, todayText());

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
  const queryClient = useQueryClient();
  // The fallback lets the query key be built with nobody signed in; enabled then keeps the query
  // from loading by itself.
  const userId = user?.id ?? '';
  const query = useQuery({
    ...resources.coupons(String(userId)),
    enabled: user !== null,
    // The user id is part of the query key, so each user's reply has its own cache entry. The
    // select function is a module constant, so it need not run again on a render that leaves the
    // reply unchanged.
    queryFn: () => dataOf(CouponApi.coupon({ user_id: userId })),
    select: startedOf,
  });
  const [codeWindow, setCodeWindow] = useState<CodeWindowState>(closedCodeWindow);

  // Writes to the cached reply, not to the selected list, so the record passes through the same
  // start-date selection as a loaded one. With nothing cached the updater returns undefined, and
  // React Query then leaves the cache as it is.
  const replace = useCallback(
    (cid: CouponRecord['cid'], record: CouponRecord) => {
      queryClient.setQueryData<CouponListReply>(
        resources.coupons(String(userId)).queryKey,
        (reply) => reply && { ...reply, data: replaceCoupon(reply.data, cid, record) },
      );
    },
    [queryClient, userId],
  );

  // Changes one flag on the current state, because the window may have been closed or switched
  // while the request was running.
  const stopUsing = useCallback(() => {
    setCodeWindow((current) => ({ ...current, usingCoupon: false }));
  }, []);

  // A coupon whose collect or use is under way: a second press must not send it again.
  const oncePerCoupon = useOnceAtATime<CouponRecord['cid']>();

  const collect = useCallback(
    (record: CouponRecord) =>
      oncePerCoupon(record.cid, async () => {
        if (!user) return;
        const fields = {
          user_id: user.id ?? '',
          membername: user.name ?? '',
          cid: record.cid ?? '',
        };
        const result = await CouponApi.getcoupon(fields);
        if (result.kind !== 'ok') return showToast(genericErrorText);
        const { success, status_coupon: statusText, data } = result.data;
        // The order matters: a success value other than 'true' wins over a status text, and either
        // of them ends in a toast with the list unchanged. Only a reply with neither goes on to
        // its first record.
        if (isPresent(success) && success !== 'true') showToast(String(success));
        else if (isPresent(statusText)) showToast(String(statusText));
        // Without the collected record the row would lose its name, picture and id.
        else if (!data[0]) showToast(genericErrorText);
        else replace(record.cid, { ...data[0], coupon_status: couponStatus.waiting });
      }),
    [user, replace, oncePerCoupon],
  );

  const redeem = useCallback(
    (record: CouponRecord) => {
      if (!user) return;
      const fields = {
        user_id: user.id ?? '',
        membername: user.name ?? '',
        cid: record.cid ?? '',
        idcode: record.idcode ?? '',
      };
      // The code is already in the record, so the window opens before the request is sent, with
      // usingCoupon set until the reply comes. The row turns to used only when that reply is ok.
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
      // Here the code must be fetched first, so the window opens only after both requests have
      // succeeded. The fetched code goes into the used copy, which serves both the window and the
      // list.
      const redeemHistoryCode = async () => {
        const history = await CouponApi.historycoupon({ user_id: fields.user_id, cid: fields.cid });
        const code = history.kind === 'ok' ? history.data.data[0]?.couponcode : undefined;
        // Without a code to show, using the coupon would only spend it.
        const used = code ? await CouponApi.usecoupon(fields) : undefined;
        // Covers a failed history request, an empty history, a missing code and a failed use; used
        // is undefined when no use was sent.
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
      // The guard is entered only after the user confirms, so cancelling the box leaves the coupon
      // free for another press.
      const redeemOnce = () =>
        oncePerCoupon(
          record.cid,
          record.coupon_statusconfirm === confirmStatus.unconfirmed
            ? redeemHistoryCode
            : redeemKnownCode,
        );
      confirmBox.show(
        { title: 'ยืนยันการใช้คูปอง', content: 'คูปองสามารถกดใช้ได้เพียงครั้งเดียว' },
        () => void redeemOnce(),
      );
    },
    [user, replace, stopUsing, oncePerCoupon],
  );

  const onPressStatus = useCallback(
    (record: CouponRecord) => {
      const press = couponPress(record);
      // The offline check comes second, so it runs only for a press that would send a request.
      if ((press === 'collect' || press === 'use') && saysOffline()) return;
      if (press === 'collect') void collect(record);
      else if (press === 'use') redeem(record);
    },
    [collect, redeem],
  );

  const onShowBarcode = useCallback((showBarcode: boolean) => {
    setCodeWindow((current) => ({ ...current, showBarcode }));
  }, []);

  // Hides the window but leaves its code and coupon in the state; the next use overwrites them.
  const onCloseCode = useCallback(() => {
    setCodeWindow((current) => ({ ...current, showCode: false }));
  }, []);

  const reload = () => void query.refetch();
  return {
    items: query.data ?? noCoupons,
    isFetching: query.isFetching && !query.isRefetching,
    isRefreshing: query.isRefetching,
    hasFailed: hasLoadFailed(query),
    codeWindow,
    onReload: reload,
    onPressStatus,
    onShowBarcode,
    onCloseCode,
  };
}
