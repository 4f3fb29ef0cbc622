/*
 * Holds the money helpers of the wallet screens: a formatter, hooks that read the signed-in user's
 * balance and the account from the `users` state, and the currency icon.
 */
import React from 'react';

import { Colors } from '../../app/config';
import { Iconfont } from '../../kit/Iconfont';
import { useAppSelector } from '../../state/hooks';

/** Whole yuan as the screens show money. */
export const yuan = (amount: unknown) => `${typeof amount === 'number' && Number.isFinite(amount) ? amount : 0}.00`;

/**
 * A balance that is missing or not a number reads as 0, so callers can use the result without a
 * check.
 */
export const useBalance = () => {
  const balance = useAppSelector((state) => state.users.get('user').balance);
  return typeof balance === 'number' ? balance : 0;
};

export function Rmb({ color = Colors.primaryFontColor, size = 14 }: { color?: string; size?: number }) {
  return <Iconfont name="RMB" size={size} color={color} />;
}

export type TransactionRecord = {
  type: string;
  money: number;
  time_ago: string;
  status: number;
  user?: { name?: string };
  article?: { title?: string };
};

/**
 * The cast to this type checks nothing at run time, so readers must allow for each field being
 * absent.
 */
type Account = {
  balance?: number;
  annual_income?: { general_income?: number; monthly_income?: { month: number; income: number }[] };
  transaction_record?: TransactionRecord[];
};

/** The sample account the income and record screens show. */
export const useAccount = () => useAppSelector((state) => state.users.get('account') as Account);
