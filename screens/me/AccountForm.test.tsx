/*
 * Runs the sign-in and sign-up forms through one set of tests and then checks what belongs to the
 * input rows and the help sheet. The table of forms gives each one its submit label and its
 * placeholders, by which the tests find the fields. renderForm mounts a form with mock handlers
 * and returns them, so a test can fill in the fields, press the button and read what was handed
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testNavigation } from '../../test/support';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';

/**
 * Typed by the sign-in form; the sign-up form is mounted with the same three props.
 */
function renderForm(Form: typeof SignInForm) {
  const props = {
    handleSubmit: jest.fn(),
    handleSkip: jest.fn(),
    navigation: testNavigation(),
  };
  render(<Form {...props} />);
  return props;
}

/**
 * The keys of `fields` are the names expected in the submitted object, and their order is the
 * order of the rows: the first is taken as the focused one, and the tests fill them in this order.
 */
const forms = [
  { form: 'SignInForm', Form: SignInForm, submit: '登录', fields: { email: '账户Email', password: '密码' } },
  {
    form: 'SignUpForm',
    Form: SignUpForm,
    submit: '注册',
    fields: { name: '你的昵称', email: 'Email', password: '设置密码' },
  },
] as const;

const submitButton = (name: string) => screen.getByRole('button', { name });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe.each(forms)('$form', ({ Form, submit, fields }) => {
  const placeholders = Object.values(fields);
  // Each value carries its own placeholder, so two swapped fields would show up in the submitted
  // object.
  const fillAll = () => placeholders.forEach((placeholder) => type(placeholder, `v-${placeholder}`));

  it('enables the submit button only while every field holds text', () => {
    renderForm(Form);
    expect(submitButton(submit)).toBeDisabled();

    // Fills all but the last field: one on the sign-in form, two on the sign-up form. The button
    // must still be off.
    placeholders.slice(0, -1).forEach((placeholder) => type(placeholder, 'x'));
    expect(submitButton(submit)).toBeDisabled();
    type(placeholders[placeholders.length - 1], 'x');
    expect(submitButton(submit)).toBeEnabled();

    // Empties one field at a time and fills it again, so each field is shown to block the button
    // alone.
    for (const placeholder of placeholders) {
      type(placeholder, '');
      expect(submitButton(submit)).toBeDisabled();
      type(placeholder, 'y');
      expect(submitButton(submit)).toBeEnabled();
    }
  });

  it('disables the button when the clear button empties the focused row', () => {
    renderForm(Form);
    fillAll();
    // Changing text here does not move the focus, so the one clear button is still on the first
    // row.
    fireEvent.press(screen.getByLabelText('清除'));
    expect(submitButton(submit)).toBeDisabled();
    expect(screen.getByPlaceholderText(placeholders[0]).props.value).toBe('');
  });

  it('hands the fields over on a press and stays off until the next edit', () => {
    const { handleSubmit } = renderForm(Form);
    fillAll();
    fireEvent.press(submitButton(submit));

    // For the sign-in form this gives `{ email: 'v-账户Email', password: 'v-密码' }`.
    const expected = Object.fromEntries(Object.entries(fields).map(([key, placeholder]) => [key, `v-${placeholder}`]));
    expect(handleSubmit).toHaveBeenCalledWith(expected);
    expect(submitButton(submit)).toBeDisabled();
    // A second press before any edit must not submit again, which the count of one below confirms.
    fireEvent.press(submitButton(submit));
    expect(handleSubmit).toHaveBeenCalledTimes(1);

    type(fields.password, 'changed');
    expect(submitButton(submit)).toBeEnabled();
  });
});

describe('input rows', () => {
  it('puts the clear button on the focused row only and the eye on the focused password row only', () => {
    renderForm(SignInForm);
    const email = screen.getByPlaceholderText('账户Email');
    const password = screen.getByPlaceholderText('密码');
    expect(email.props.autoFocus).toBe(true);
    expect(screen.getAllByLabelText('清除')).toHaveLength(1);
    expect(screen.queryByLabelText('显示密码')).toBeNull();
    expect(password.props.secureTextEntry).toBe(true);

    fireEvent(password, 'focus');
    // The email row has lost its clear button, and the still empty password row shows none.
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(false);

    // The setting survives the focus moving away and back.
    fireEvent(email, 'focus');
    // The eye goes with the focus, while the choice to show the password is kept for its return.
    expect(screen.queryByLabelText('隐藏密码')).toBeNull();
    fireEvent(password, 'focus');
    expect(screen.getByLabelText('隐藏密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(false);
  });
});

describe('help sheet', () => {
  afterEach(() => jest.useRealTimers());

  it('opens "验证邮箱" from "重置密码" and is closed 100 ms later', () => {
    // Switched on before the form is mounted, so that the delayed closing of the sheet runs on the
    // fake clock.
    jest.useFakeTimers();
    const { navigation } = renderForm(SignInForm);
    fireEvent.press(screen.getByText('忘记密码？'));
    expect(screen.getByText('Tavrino提供以下方式帮你登录')).toBeTruthy();

    fireEvent.press(screen.getByText('重置密码'));
    expect(navigation.navigate).toHaveBeenCalledWith('验证邮箱');
    // Navigation comes first: the sheet is still drawn right after the press and goes once the 100
    // ms have passed.
    expect(screen.getByText('重置密码')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('重置密码')).toBeNull();
  });

  it('is not offered on the sign-up form', () => {
    renderForm(SignUpForm);
    expect(screen.queryByText('忘记密码？')).toBeNull();
  });
});
