/*
 * Checks how a route and its parameters become a stack action, and when the sign-in gate lets a
 * gesture through. The action tests look at the bare key first, then feed actions through a real
 * StackRouter, so the resulting screens are judged and not just the payload. The gate is a hook,
 * so it is pressed inside a rendered component, while content items go straight to a recorder
 * standing in for a navigation.
 */
import { StackRouter, type NavigationAction, type StackNavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen, testNavigation } from '../test/support';
import { goContentScreen, openAction, openRoute, useRequireSignIn, type SignInForm } from './navigation';

const recorder = () => {
  const dispatched: ReturnType<typeof openAction>[] = [];
  return { dispatched, dispatch: (action: object) => void dispatched.push(action as never) };
};

describe('openAction', () => {
  it('keys a call without params by its route', () => {
    expect(openAction('设置').payload.key).toBe('设置');
  });

  // An empty record counts as parameters, because `openAction` compares with undefined and does
  // not look for fields.
  it.each([[{}], [{ article: { id: 1 } }]])('gives a fresh random key for params %j', (params) => {
    const first = openAction('文章详情', params).payload.key;
    const second = openAction('文章详情', params).payload.key;
    expect(first).not.toBe('文章详情');
    expect(first).not.toBe(second);
    // The key is `String(Math.random())`, so it reads back as a number from 0 up to but not
    // including 1.
    expect(Number(first)).toBeGreaterThanOrEqual(0);
    expect(Number(first)).toBeLessThan(1);
  });

  // Run the actions through a real stack router.
  const router = StackRouter({});
  // With no initial route named, the router starts on the first of `routeNames`, so each run
  // begins as ['主页'].
  const options = { routeNames: ['主页', '文章详情', '设置'], routeParamList: {}, routeGetIdList: {} };
  const start = () => router.getInitialState(options) as StackNavigationState<Record<string, object | undefined>>;
  const apply = (state: StackNavigationState<any>, action: NavigationAction) =>
    router.getStateForAction(state, action as never, options) as StackNavigationState<any>;

  it('opens a new screen for each call with params, even over the same route', () => {
    let state = start();
    state = apply(state, openAction('文章详情', { article: { id: 1 } }) as never);
    state = apply(state, openAction('文章详情', { article: { id: 2 } }) as never);
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['主页', undefined],
      ['文章详情', { article: { id: 1 } }],
      ['文章详情', { article: { id: 2 } }],
    ]);
  });

  // `openAction` asks navigate to pop: the stack 主页, 设置, 文章详情 goes back to the open 设置 and loses
  // the article above it.
  it('returns to the open screen of the route when called without params', () => {
    let state = start();
    state = apply(state, openAction('设置') as never);
    state = apply(state, openAction('文章详情', { article: { id: 1 } }) as never);
    state = apply(state, openAction('设置') as never);
    expect(state.routes.map((r) => r.name)).toEqual(['主页', '设置']);
  });

  it('openRoute dispatches the action and skips a missing navigation', () => {
    const navigation = recorder();
    openRoute(navigation, '设置');
    openRoute(undefined, '设置');
    expect(navigation.dispatched.map((action) => action.payload.name)).toEqual(['设置']);
  });
});

describe('useRequireSignIn', () => {
  function Gated({ form }: { form?: SignInForm }) {
    const gate = useRequireSignIn();
    return <Text onPress={() => gate(ran, form)}>点赞</Text>;
  }
  // Shared by the cases below, so its calls are cleared before each; `Gated` reads it only when
  // pressed.
  const ran = jest.fn();
  beforeEach(() => ran.mockClear());

  it('runs the action when signed in', () => {
    const navigation = testNavigation();
    renderScreen(<Gated />, { navigation, user: { id: 1, name: '甲' } });
    fireEvent.press(screen.getByText('点赞'));
    expect(ran).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // An undefined form falls to the default "signUp", which opens the route without parameters;
  // "signIn" adds `login: true`.
  it.each([
    [undefined, ['登录注册']],
    ['signIn', ['登录注册', { login: true }]],
  ] as const)('signed out with form %s opens %j', (form, opened) => {
    const navigation = testNavigation();
    renderScreen(<Gated form={form} />, { navigation });
    fireEvent.press(screen.getByText('点赞'));
    expect(ran).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([opened]);
  });
});

describe('goContentScreen', () => {
  it.each([
    ['video', '动态详情', 'post'],
    ['posts', '动态详情', 'post'],
    ['article', '文章详情', 'article'],
    ['articles', '文章详情', 'article'],
    ['categories', '专题详情', 'category'],
    ['collection', '文集详情', 'collection'],
    ['users', '用户详情', 'user'],
  ])('type %s opens %s with the item as %s', (type, routeName, param) => {
    const navigation = recorder();
    const item = { id: 4, type };
    goContentScreen(navigation, item);
    expect(navigation.dispatched).toHaveLength(1);
    const { payload } = navigation.dispatched[0];
    expect(payload.name).toBe(routeName);
    expect(payload.params).toEqual({ [param]: item });
    // A key other than the route name shows the item travelled as parameters, so a second detail
    // screen can stand over the first.
    expect(payload.key).not.toBe(routeName);
  });

  // "toString" is inherited by the route table's object. Without the own-property check the lookup
  // would find that function, and its text result would be dispatched as an action.
  it.each([[{ id: 4, type: 'comment' }], [{ id: 4, type: 'toString' }], [{ id: 4 }], [null]])(
    'opens nothing for %j',
    (item) => {
      const navigation = recorder();
      goContentScreen(navigation, item);
      expect(navigation.dispatched).toEqual([]);
    },
  );
});
