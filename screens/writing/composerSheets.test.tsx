/*
 * Checks the two bottom sheets of the composer. MediaTypeModal is drawn by a small owner that
 * holds its visibility, since the modal asks to be closed and does not close itself. ChoiceSheet
 * is driven through its ref, and fake timers step through its slide, because the callback must
 * wait until the slide out has ended. Both also answer the back key, which the tests press through
 * a double of the platform module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { backHandlerDouble } from '../../test/platformDoubles';
import { ChoiceSheet, SLIDE_MS, type ChoiceSheetHandle } from './ChoiceSheet';
import { MediaTypeModal } from './MediaTypeModal';

// Jest lifts these calls above the imports, so the factories load the doubles with require and do
// not use an imported name.
jest.mock('../../platform/statusBar', () => require('../../test/platformDoubles').statusBarDouble);
jest.mock('../../platform/backHandler', () => require('../../test/platformDoubles').backHandlerDouble);
/**
 * The import and the mock factory share one module instance, so this pressBack reaches the
 * handlers the sheets register.
 */
const { pressBack } = backHandlerDouble;

describe('MediaTypeModal', () => {
  function renderModal() {
    const calls = { handleVisible: jest.fn(), photo: jest.fn(), video: jest.fn() };
    // Really closes on request, so the tests can check both that the modal asked and that it then
    // went away.
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <MediaTypeModal
          visible={visible}
          handleVisible={() => {
            calls.handleVisible();
            setVisible(false);
          }}
          onPressPhotoUpload={calls.photo}
          onPressVideoUpload={calls.video}
        />
      );
    }
    render(<Owner />);
    return calls;
  }

  it('hands each row to its own callback and stays open', () => {
    const calls = renderModal();
    fireEvent.press(screen.getByText('图片'));
    fireEvent.press(screen.getByText('视频'));
    expect(calls.photo).toHaveBeenCalledTimes(1);
    expect(calls.video).toHaveBeenCalledTimes(1);
    expect(calls.handleVisible).not.toHaveBeenCalled();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['the shade', () => fireEvent(screen.getByTestId('media-shade'), 'responderGrant')],
    ['the back key', () => act(() => void pressBack())],
  ])('asks its owner to close from %s', (_, close) => {
    const calls = renderModal();
    close();
    expect(calls.handleVisible).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('图片')).toBeNull();
  });
});

describe('ChoiceSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSheet() {
    const sheet = createRef<ChoiceSheetHandle>();
    const view = render(<ChoiceSheet ref={sheet} />);
    const show = (entries: string[], callback = jest.fn()) => {
      act(() => sheet.current?.show('操作', entries, '#f00', callback));
      // About one frame, which lets the sheet begin its slide in before a test looks at it or
      // presses a row.
      act(() => jest.advanceTimersByTime(16));
      return callback;
    };
    const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { ...view, show, pass };
  }
  const sheetHeightShown = () => StyleSheet.flatten(screen.getByTestId('choice-sheet').props.style).height;

  // The second entry adds 56 to the height: 180 + 56 = 236.
  it.each([
    [['删除'], 180],
    [['删除', '编辑'], 236],
  ])('shows %j at the height %i', (entries, height) => {
    const { show } = renderSheet();
    show(entries);
    expect(screen.getByText('操作')).toBeTruthy();
    entries.forEach((entry) => expect(screen.getByText(entry)).toBeTruthy());
    expect(sheetHeightShown()).toBe(height);
  });

  // No entries and three entries both leave the sheet hidden; the heights above cover one and two.
  it.each([[[]], [['一', '二', '三']]])('stays hidden with the entries %j', (entries) => {
    const { show } = renderSheet();
    show(entries);
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('calls back with the index once the slide out has ended, and only once', () => {
    const { show, pass } = renderSheet();
    const callback = show(['删除', '编辑']);
    fireEvent.press(screen.getByText('编辑'));
    // A second press during the slide out must not replace the first choice: the callback gets 1,
    // the index of "编辑", and not 0.
    fireEvent.press(screen.getByText('删除'));
    // One millisecond before the end the sheet is still drawn and nothing has been called; the
    // last millisecond brings both the call and the hiding.
    pass(SLIDE_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('编辑')).toBeTruthy();
    pass(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(1);
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('keeps its first choice while shown, and takes a new one once hidden', () => {
    const { show, pass } = renderSheet();
    const first = show(['删除']);
    // Shown over an open sheet, so it must change nothing: neither its entry nor its callback is
    // taken.
    const second = show(['编辑']);
    expect(screen.queryByText('编辑')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    pass(SLIDE_MS);
    expect(screen.queryByText('删除')).toBeNull();
    // The same callback is passed again, now that the sheet is hidden. It gets 0 because "编辑" is
    // the only entry this time.
    show(['编辑'], second);
    fireEvent.press(screen.getByText('编辑'));
    pass(SLIDE_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(0);
  });

  it('drops a pending call when it is removed', () => {
    const { show, pass, unmount } = renderSheet();
    const callback = show(['删除']);
    fireEvent.press(screen.getByText('删除'));
    unmount();
    // Twice the slide time, so a timer that outlived the sheet would have run by now.
    pass(SLIDE_MS * 2);
    expect(callback).not.toHaveBeenCalled();
  });

  it('slides out from the back key as from "取消"', () => {
    const { show, pass } = renderSheet();
    const callback = show(['删除']);
    // The back key chooses nothing, so the sheet must go without calling back.
    act(() => void pressBack());
    pass(SLIDE_MS);
    expect(screen.queryByText('删除')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });
});
