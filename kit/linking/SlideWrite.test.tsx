/*
 * Taps the write button as a signed-out and as a signed-in user and compares the dispatched
 * navigation actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, testNavigation } from '../../test/support';
import { SlideWrite } from './SlideWrite';

const category = { id: 4, name: '旅行' };

describe('SlideWrite', () => {
  // No user is given to renderScreen, so the sign-in gate answers the tap in place of the
  // composer. The single dispatch shows that the composer isn't opened as well.
  it('sends a signed-out user to the sign-up form', () => {
    const navigation = testNavigation();
    renderScreen(<SlideWrite navigation={navigation} category={category} />, { navigation });
    fireEvent.press(screen.getByLabelText('发布动态'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const { payload } = navigation.dispatch.mock.calls[0][0];
    expect(payload).toMatchObject({ name: '登录注册', key: '登录注册' });
    expect(payload.params).toBeUndefined();
  });

  it('opens one more composer for the category on each tap when signed in', () => {
    const navigation = testNavigation();
    renderScreen(<SlideWrite navigation={navigation} category={category} />, {
      navigation,
      user: { id: 1, name: '甲' },
    });
    fireEvent.press(screen.getByLabelText('发布动态'));
    fireEvent.press(screen.getByLabelText('发布动态'));
    const [first, second] = navigation.dispatch.mock.calls.map(([action]) => action.payload);
    expect(first).toMatchObject({ name: '发布动态', params: { category } });
    // Differing keys make each tap a new screen; with equal keys the second tap could lead back to
    // the composer already open.
    expect(second.key).not.toBe(first.key);
  });
});
