import { useCallback, useRef, useState } from 'react';

/**
 * Field record and submit state of an account form. The record lives outside the
 * view state, so typing re-renders only when the button's state changes.
 */
export function useAccountForm<K extends string>(fields: readonly K[], firstFocus: K) {
  const accountState = useRef(Object.fromEntries(fields.map((key) => [key, ''])) as Record<K, string>);
  const [focusItem, setFocusItem] = useState<K>(firstFocus);
  const [disableSubmit, setDisableSubmit] = useState(true);

  const applyRule = useCallback(() => {
    const record = accountState.current;
    setDisableSubmit(!Object.values<string>(record).every((value) => value !== ''));
  }, []);

  const focusKey = useCallback((key: K) => setFocusItem(key), []);

  const changeValue = useCallback(
    (key: K, text: string) => {
      accountState.current = { ...accountState.current, [key]: text };
      applyRule();
    },
    [applyRule],
  );

  const emptyValue = useCallback((key: K) => changeValue(key, ''), [changeValue]);

  // Hands the record over and stays off until the next edit.
  const submit = useCallback((handleSubmit: (fields: Record<K, string>) => void) => {
    setDisableSubmit(true);
    handleSubmit(accountState.current);
  }, []);

  return { focusItem, disableSubmit, focusKey, changeValue, emptyValue, submit };
}
