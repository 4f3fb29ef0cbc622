/*
 * Drives two screens through their visible labels and checks what each asks of navigation. The
 * landing screen's calls are compared as one ordered list, so an extra or swapped call fails too.
 * The share screen is given a replace mock, since its hand-over swaps the current screen instead
 * of stacking another.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, screenProps } from '../../test/support';
import { CreationCoverScreen } from './CreationCoverScreen';
import { PublishShareScreen } from './PublishShareScreen';

const article = { id: 50 };

describe('creation landing and publish-and-share', () => {
  it('"立即注册" opens the sign-up form and "去登录" the sign-in form', () => {
    const props = screenProps('创作封面');
    renderScreen(<CreationCoverScreen {...props} />);
    fireEvent.press(screen.getByText('立即注册'));
    fireEvent.press(screen.getByText('去登录'));
    expect(screen.getByText('已有Tavrino账号？')).toBeTruthy();
    expect(props.navigation.navigate.mock.calls).toEqual([['登录注册'], ['登录注册', { login: true }]]);
  });

  it.each([
    ['the passed article', { article }, article],
    ['no article without one', undefined, null],
  ])('"向专题投稿" replaces the screen, handing on %s', (_case, params, handed) => {
    // Without route params the screen hands on an explicit null, not undefined.
    const props = screenProps('发布分享', params);
    const replace = jest.fn();
    renderScreen(<PublishShareScreen {...props} navigation={Object.assign(props.navigation, { replace })} />);
    fireEvent.press(screen.getByText('向专题投稿'));
    expect(replace).toHaveBeenCalledWith('文章投稿', { article: handed });
  });
});
