/*
 * Exercises the navigation helpers and two formatting functions without mounting a screen.
 * Navigation checks inspect plain action objects, either returned by `navigationAction` or
 * collected by `fakeNavigation`; two tests also run the actions through a real `StackRouter` to
 * see the resulting stack. The key carries the decision: when it equals the route name, the action
 * returns to an open screen, otherwise it pushes a new one.
 */
import { StackRouter, type NavigationAction, type StackNavigationState } from '@react-navigation/native';

import {
  goContentScreen,
  imageSize,
  navigationAction,
  numberFormat,
  userOperationMiddleware,
  type NavigationActionOptions,
} from './Methods';

/**
 * Stands in for a `Navigator` and keeps actions in dispatch order; no navigation state changes.
 */
const fakeNavigation = () => {
  const dispatched: ReturnType<typeof navigationAction>[] = [];
  return { dispatched, dispatch: (action: NavigationAction) => void dispatched.push(action as never) };
};

// Rounding happens in whole thousands: 11500 becomes 11.5, rounds to 12 and prints as 1.2w,
// whereas `(1.15).toFixed(1)` would give 1.1. Values below 10000 come back as numbers, even when
// passed as strings.
describe('numberFormat', () => {
  it.each([
    [9999, 9999],
    ['9999', 9999],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [11500, '1.2w'],
    [12500, '1.3w'],
    ['25000', '2.5w'],
    [1234567, '123.5w'],
  ])('%j gives %j', (value, expected) => {
    expect(numberFormat(value)).toBe(expected);
  });

  // `parseFloat` yields NaN for these, and NaN fails the `>= 10000` test, so it is returned
  // unformatted.
  it.each([[undefined], [null], ['abc']])('%j gives NaN', (value) => {
    expect(numberFormat(value)).toBeNaN();
  });
});

// The longer side is set to the maximum and the other scaled and rounded: 375 * 333 / 1000 =
// 124.875 gives 125, and 375 * 200 / 800 = 93.75 gives 94. A picture that already fits is never
// enlarged.
describe('imageSize', () => {
  it.each([
    [
      { width: 1000, height: 333, max: 375 },
      { width: 375, height: 125 },
    ],
    [
      { width: 200, height: 800, max: 375 },
      { width: 94, height: 375 },
    ],
    [
      { width: 300, height: 200, max: 375 },
      { width: 300, height: 200 },
    ],
    [
      { width: 500, height: 500, max: 375 },
      { width: 375, height: 375 },
    ],
    [
      { width: 375, height: 375, max: 375 },
      { width: 375, height: 375 },
    ],
  ])('%j gives %j', (size, expected) => {
    expect(imageSize(size)).toEqual(expected);
  });

  // Relies on `Divice.width` being 750 under test: 750 * 1000 / 1500 = 500.
  it('defaults the maximum to the window width', () => {
    expect(imageSize({ width: 1500, height: 1000 })).toEqual({ width: 750, height: 500 });
  });
});

describe('navigationAction', () => {
  it.each<[string, NavigationActionOptions, string]>([
    ['no params', { routeName: '设置' }, '设置'],
    ['an explicit key', { routeName: '文章详情', params: { article: { id: 1 } }, key: 'k1' }, 'k1'],
  ])('with %s uses the given or route key', (_, options, key) => {
    expect(navigationAction(options).payload.key).toBe(key);
  });

  // An empty object still counts as params, because the check is against `undefined`. The numeric
  // range holds since the key is the text of a `Math.random()` result.
  it.each([[{}], [{ article: { id: 1 } }]])('gives a fresh random key for params %j', (params) => {
    const first = navigationAction({ routeName: '文章详情', params }).payload.key;
    const second = navigationAction({ routeName: '文章详情', params }).payload.key;
    expect(first).not.toBe('文章详情');
    expect(first).not.toBe(second);
    expect(Number(first)).toBeGreaterThanOrEqual(0);
    expect(Number(first)).toBeLessThan(1);
  });

  // Run the actions through a real stack router.
  const router = StackRouter({});
  // The router starts on the first name listed, so `主页` is at the bottom of each stack below.
  const options = { routeNames: ['主页', '文章详情', '设置'], routeParamList: {}, routeGetIdList: {} };
  const start = () => router.getInitialState(options) as StackNavigationState<Record<string, object | undefined>>;
  const apply = (state: StackNavigationState<any>, action: NavigationAction) =>
    router.getStateForAction(state, action as never, options) as StackNavigationState<any>;

  it('opens a new screen for each call with params, even over the same route', () => {
    let state = start();
    state = apply(state, navigationAction({ routeName: '文章详情', params: { article: { id: 1 } } }));
    state = apply(state, navigationAction({ routeName: '文章详情', params: { article: { id: 2 } } }));
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['主页', undefined],
      ['文章详情', { article: { id: 1 } }],
      ['文章详情', { article: { id: 2 } }],
    ]);
  });

  // The last call finds `设置` beneath the article and pops back to it, which drops the article
  // instead of adding a second `设置`.
  it('returns to the open screen of the route when called without params', () => {
    let state = start();
    state = apply(state, navigationAction({ routeName: '设置' }));
    state = apply(state, navigationAction({ routeName: '文章详情', params: { article: { id: 1 } } }));
    state = apply(state, navigationAction({ routeName: '设置' }));
    expect(state.routes.map((r) => r.name)).toEqual(['主页', '设置']);
  });

  // The inner action's name becomes `screen` and its params become `params`, undefined here
  // because the inner payload has none.
  it('nests an inner navigation as screen params', () => {
    const action = navigationAction({
      routeName: '主页',
      params: { screen: '个人' },
      action: { type: 'NAVIGATE', payload: { name: '个人' } },
    });
    expect(action.payload.params).toEqual({ screen: '个人', params: undefined });
  });
});

describe('userOperationMiddleware', () => {
  it('runs the action when signed in', () => {
    const navigation = fakeNavigation();
    const action = jest.fn();
    userOperationMiddleware({ login: true, action, navigation });
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.dispatched).toEqual([]);
  });

  // Leaving out params keeps the key equal to the route name, so repeated calls while signed out
  // return to one form instead of stacking several.
  it('opens the sign-up form, without params, when signed out', () => {
    const navigation = fakeNavigation();
    const action = jest.fn();
    userOperationMiddleware({ login: false, action, navigation });
    expect(action).not.toHaveBeenCalled();
    expect(navigation.dispatched).toHaveLength(1);
    expect(navigation.dispatched[0].payload).toMatchObject({ name: '登录注册', key: '登录注册' });
    expect(navigation.dispatched[0].payload.params).toBeUndefined();
  });
});

// Singular and plural types share an opener, and the whole item is passed on under the parameter
// name its route expects. A key unlike the route name shows that a new screen is pushed.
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
    const navigation = fakeNavigation();
    const item = { id: 4, type };
    goContentScreen(navigation, item);
    expect(navigation.dispatched).toHaveLength(1);
    const { payload } = navigation.dispatched[0];
    expect(payload.name).toBe(routeName);
    expect(payload.params).toEqual({ [param]: item });
    expect(payload.key).not.toBe(routeName);
  });

  // `toString` is inherited by every plain object, so a bare lookup in the route table would find
  // a function; the own-property check rejects it. A missing type or a null item also ends before
  // any dispatch.
  it.each([[{ id: 4, type: 'comment' }], [{ id: 4, type: 'toString' }], [{ id: 4 }], [null]])(
    'opens nothing for %j',
    (item) => {
      const navigation = fakeNavigation();
      goContentScreen(navigation, item);
      expect(navigation.dispatched).toEqual([]);
    },
  );
});
