/*
 * Renders the sign-up variant of the account form with three fields. State and submission come
 * from useAccountForm, layout from AccountFormFrame, and the submit and skip handlers from the
 * caller.
 */
import { AccountFormFrame, rowBorders, type AccountFormProps } from './AccountForm';
import { InputRow } from './InputRow';
import { useAccountForm } from './useAccountForm';

/**
 * Each name has to match the `keys` of one row below; 'name' is also passed to the hook as its
 * second argument.
 */
const FIELDS = ['name', 'email', 'password'] as const;

/** Nickname, e-mail address and password of a new account. */
export function SignUpForm({ handleSubmit, handleSkip, navigation }: AccountFormProps) {
  const form = useAccountForm(FIELDS, 'name');
  // Spread into each row first, so the row's own props, such as `secure`, are added on top.
  const rowProps = {
    focusItem: form.focusItem,
    focusKey: form.focusKey,
    changeValue: form.changeValue,
    emptyValue: form.emptyValue,
  };

  return (
    <AccountFormFrame
      navigation={navigation}
      rows={
        <>
          <InputRow {...rowProps} name="user" keys="name" placeholder="你的昵称" customStyle={rowBorders.first} />
          <InputRow {...rowProps} name="email-fill" keys="email" placeholder="Email" customStyle={rowBorders.middle} />
          <InputRow
            {...rowProps}
            name="lock"
            keys="password"
            placeholder="设置密码"
            secure
            customStyle={rowBorders.last}
          />
        </>
      }
      submitName="注册"
      submitRgb="66,192,2"
      disabled={form.disableSubmit}
      onSubmit={() => form.submit(handleSubmit)}
      skipName="已有账号登录"
      onSkip={handleSkip}
    />
  );
}
