/*
 * Signs a user out from "设置" and checks what is left of the navigation. A real stack navigator
 * holds a tabbed main screen, an editor with a draft and the real settings screen over a test
 * store. The test walks main, editor, settings, then presses sign-out and its confirmation. It
 * reads the result from the store, the root navigation state and the rendered tree, since a route
 * gone from the state and a view gone from the tree are separate facts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import type { KitNavigation } from '../../kit/navigation';
import { makeTestStore, settle } from '../../test/support';
import { SettingScreen } from './SettingScreen';

jest.mock('../../platform/updates', () => ({ checkForUpdateNow: jest.fn(async () => undefined) }));

const me = { id: 7, name: '小林', token: 'tok-7' };
// Screens behind the top one are hidden, not gone: every query looks at them too.
const all = { includeHiddenElements: true };

// Counts each main entry built.
const mainBuilt = jest.fn();

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

const Tab = createBottomTabNavigator();
/**
 * Tabs are not lazy, so both pages render as soon as this mounts. The empty dependency list makes
 * the effect run once per mount, so a re-render does not add to the count.
 */
function MainTabs() {
  useEffect(() => mainBuilt(), []);
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      <Tab.Screen name="主页">{() => <Page name="主页" />}</Tab.Screen>
      <Tab.Screen name="个人">{() => <Page name="个人" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

// A draft open under the settings screen.
function Editor() {
  return <TextInput placeholder="请输入标题" defaultValue="A的草稿" />;
}

const Stack = createStackNavigator();

function renderStack() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const store = makeTestStore(me);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="主页" component={MainTabs} />
          <Stack.Screen name="创作" component={Editor} />
          <Stack.Screen name="设置">
            {({ navigation }) => <SettingScreen navigation={navigation as unknown as KitNavigation} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, ref };
}

describe('signing out from "设置"', () => {
  it('leaves one main entry, on "个人", with nothing of the session below it', async () => {
    const { ref, store } = renderStack();
    await settle();
    // The key tells a new "主页" route from a kept one, which the name alone cannot.
    const stack = () => ref.getRootState()!.routes.map(({ name, key }) => ({ name, key }));
    const [firstMain] = stack();
    act(() => ref.navigate('创作'));
    act(() => ref.navigate('设置'));
    await settle();
    // Proves the draft is mounted under the settings first; otherwise its absence at the end would
    // prove nothing.
    expect(screen.getByDisplayValue('A的草稿', all)).toBeTruthy();
    // Drops the first main screen's mount, so the later count of 1 belongs to the new one.
    mainBuilt.mockClear();

    fireEvent.press(screen.getByText('退出当前账号'));
    fireEvent.press(screen.getByText('确定'));
    await settle();

    expect(store.getState().users.get('login')).toBe(false);
    expect(stack()).toEqual([{ name: '主页', key: expect.not.stringMatching(`^${firstMain!.key}$`) }]);
    expect(mainBuilt).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('个人');
    expect(screen.queryByDisplayValue('A的草稿', all)).toBeNull();
    expect(screen.queryByText('退出当前账号', all)).toBeNull();
    expect(screen.getAllByText('page 个人', all)).toHaveLength(1);
  });
});
