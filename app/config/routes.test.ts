import { openRoute, type KitNavigation } from '../../kit/navigation';
import type { RootStackParamList, RouteKey, ScreenProps } from './routes';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

describe('route parameter list', () => {
  it('has parameters for exactly the route keys', () => {
    const same: Same<keyof RootStackParamList, RouteKey> = true;
    expect(same).toBe(true);
  });

  // Compiled by the type checker, never run: each marked call must fail to compile.
  it('rejects wrong route keys and parameters', () => {
    const calls = (navigation: KitNavigation, { route, navigation: stack }: ScreenProps<'用户详情'>) => {
      openRoute(navigation, '用户详情', { user: { id: 1 } });
      openRoute(navigation, '设置');
      // @ts-expect-error a parameter name the route does not take
      openRoute(navigation, '用户详情', { usr: { id: 1 } });
      // @ts-expect-error a route whose parameters are required
      openRoute(navigation, '个人介绍');
      // @ts-expect-error a route that takes no parameters
      openRoute(navigation, '设置', { user: { id: 1 } });
      // @ts-expect-error an unknown route key
      openRoute(navigation, '用户');
      // @ts-expect-error the wrong object for the route
      openRoute(navigation, '文章详情', { post: { id: 1 } });
      // @ts-expect-error a parameter name the route does not take
      stack.navigate('专题详情', { collection: { id: 1 } });
      // @ts-expect-error the introduction shows the category as passed
      openRoute(navigation, '专题介绍', { category: { id: 1 } });
      // @ts-expect-error an object passed for its id has one
      openRoute(navigation, '专题详情', { category: { name: '读书' } });
      openRoute(navigation, '专题详情', { category: null });
      // @ts-expect-error the chat screen needs the chat or the other user
      openRoute(navigation, '聊天页', {});
      openRoute(navigation, '聊天页', { withUser: { id: 2, name: '乙' } });
      const id: number | undefined = route.params?.user?.id;
      // @ts-expect-error the route reads no such parameter
      return [id, route.params?.category];
    };
    expect(calls).toBeInstanceOf(Function);
  });
});
