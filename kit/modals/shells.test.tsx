/*
 * Checks the dialog shells against the contract they share: the owner holds the visible flag, and
 * a shell reports what the user did. `Owner` supplies such a flag where a test needs real opening
 * and closing; other tests render a shell already shown and watch its callbacks. The status bar
 * and the window's back handler are replaced by doubles, so a test can read the shade that was
 * pushed and trigger a back press by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, Text } from 'react-native';

import { pushStatusBar } from '../../platform/statusBar';
import { backHandlerDouble } from '../../test/platformDoubles';
import { BasicModal } from './BasicModal';
import { DialogModal } from './DialogModal';
import { ModificationModal } from './ModificationModal';
import { OperationModal } from './OperationModal';
import { SlideInUpModal } from './SlideInUpModal';
import { WriteModal } from './WriteModal';

// Jest hoists `jest.mock` above the imports, so the factories load the doubles with `require`
// instead of using an imported name that isn't ready yet.
jest.mock('../../platform/statusBar', () => require('../../test/platformDoubles').statusBarDouble);
jest.mock('../../platform/backHandler', () => require('../../test/platformDoubles').backHandlerDouble);
/**
 * Comes from the same double that replaces the back handler, so a press here reaches whatever the
 * dialogs registered.
 */
const { pressBack } = backHandlerDouble;

/** Owns the flag of one dialog; `open` shows it, the dialog's toggle flips it. */
function Owner({ children }: { children: (visible: boolean, toggle: () => void) => ReactNode }) {
  // Starts hidden, so a test has to open the dialog first. The toggle flips the latest state
  // instead of setting false, which means that two reports of one closing would bring the dialog
  // back.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      {children(visible, () => setVisible((shown) => !shown))}
    </>
  );
}

const open = () => fireEvent.press(screen.getByText('open'));
/**
 * Goes through the `Text` elements in tree order and keeps the wanted labels, so the result tells
 * in which order they are drawn.
 */
const textsIn = (labels: string[]) =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((child) => labels.includes(child));

describe('BasicModal', () => {
  // Puts a mock in front of the owner's toggle, so a test can count the requests to close while
  // the dialog really closes.
  function renderBasic() {
    const handleVisible = jest.fn();
    const view = render(
      <Owner>
        {(visible, toggle) => (
          <BasicModal
            visible={visible}
            handleVisible={() => {
              handleVisible();
              toggle();
            }}
            header={<Text>标题</Text>}
          >
            <Text onPress={() => undefined}>inside</Text>
          </BasicModal>
        )}
      </Owner>,
    );
    return { ...view, handleVisible };
  }

  it('holds its content only while shown and closes from the shade', () => {
    const { handleVisible } = renderBasic();
    expect(screen.queryByText('标题')).toBeNull();
    open();
    expect(screen.getByText('标题')).toBeTruthy();
    // A press on the content must not pass for a press on the shade around it.
    fireEvent.press(screen.getByText('inside'));
    expect(handleVisible).not.toHaveBeenCalled();
    // The shade answers to the start of the touch, so the test fires the responder event rather
    // than a press.
    fireEvent(screen.getByTestId('modal-shade'), 'responderGrant');
    expect(handleVisible).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('shades the status bar while shown and lifts the shade when hidden', () => {
    renderBasic();
    open();
    expect(pushStatusBar).toHaveBeenLastCalledWith({
      backgroundColor: 'rgba(105,105,105,0.7)',
      barStyle: 'dark-content',
    });
    // The latest return value of the mock is the layer pushed for this opening; removing that
    // layer is what lifts the shade.
    const layer = (pushStatusBar as jest.Mock).mock.results.at(-1)?.value;
    fireEvent(screen.getByTestId('modal-shade'), 'responderGrant');
    expect(layer.remove).toHaveBeenCalled();
  });

  it('tells once that it has gone after each hiding, never on showing', () => {
    const onDismiss = jest.fn();
    render(
      <Owner>
        {(visible, toggle) => (
          <BasicModal visible={visible} handleVisible={toggle} onDismiss={onDismiss}>
            <Text>inside</Text>
          </BasicModal>
        )}
      </Owner>,
    );
    // Being mounted hidden is not a hiding, so nothing may be told yet.
    expect(onDismiss).not.toHaveBeenCalled();
    open();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('modal-shade'), 'responderGrant');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A second round proves that the report is made anew for each hiding: one from the first round
    // and one from this make 2.
    open();
    fireEvent(screen.getByTestId('modal-shade'), 'responderGrant');
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('closes once on a back press reported by both the window and the modal', () => {
    const { handleVisible } = renderBasic();
    open();
    const modal = screen.UNSAFE_getByType(Modal);
    // True means that the dialog took the press, so it goes no further.
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // The same Escape press reaches the modal's own close request afterwards.
    act(() => modal.props.onRequestClose());
    // A second report would flip the owner's flag back and show the dialog again, so the count and
    // the missing header both catch it.
    expect(handleVisible).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('标题')).toBeNull();
    // Once hidden, the dialog must not swallow back presses meant for the screen beneath.
    expect(pressBack()).toBe(false);
  });
});

// In a left-to-right row the later control stands further right. The two dialogs differ on purpose
// here: one ends with the confirm control, the other with the cancel control.
describe('footer order', () => {
  it.each([
    ['DialogModal', <DialogModal key="d" visible />, ['取消', '确定']],
    ['WriteModal', <WriteModal key="w" visible />, ['确定', '取消']],
  ])('%s draws its rightmost control last', (_name, element, order) => {
    render(element);
    expect(textsIn(['取消', '确定'])).toEqual(order);
  });
});

describe('DialogModal', () => {
  it('shows its default texts, cancels through handleVisible and confirms without hiding', () => {
    const handleVisible = jest.fn();
    const confirm = jest.fn();
    render(<DialogModal visible handleVisible={handleVisible} confirm={confirm} />);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定执行此操作？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Confirming must not ask for hiding; the single call counted below comes from the cancel
    // control alone.
    expect(handleVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(handleVisible).toHaveBeenCalledTimes(1);
  });
});

describe('ModificationModal', () => {
  // `Screen` holds the value outside the dialog, so a test can change it between openings. The
  // `submit` mock stores nothing, so an edit never alters that value.
  function renderModification(initial: string) {
    const submit = jest.fn();
    function Screen() {
      const [value, setValue] = useState(initial);
      return (
        <>
          <Text onPress={() => setValue('C')}>change to C</Text>
          <Owner>
            {(visible, toggle) => (
              <ModificationModal
                modalName="修改文集名"
                visible={visible}
                handleVisible={toggle}
                value={value}
                submit={submit}
              />
            )}
          </Owner>
        </>
      );
    }
    render(<Screen />);
    return { submit };
  }

  it('starts each opening from the current value, so cancelling drops the edit', () => {
    const { submit } = renderModification('A');
    open();
    // The edit to "B" stays within the dialog while the screen still holds "A", which is why the
    // next opening must show "A".
    fireEvent.changeText(screen.getByDisplayValue('A'), 'B');
    fireEvent.press(screen.getByText('取消修改'));
    open();
    expect(screen.getByDisplayValue('A')).toBeTruthy();
    fireEvent.press(screen.getByText('取消修改'));
    // Changed while the dialog is hidden. Submitting "C" without typing then shows that an opening
    // takes the value of that moment, not the one from the first mount.
    fireEvent.press(screen.getByText('change to C'));
    open();
    fireEvent.press(screen.getByText('确定修改'));
    expect(submit).toHaveBeenLastCalledWith('C');
  });

  it('submits the edited text', () => {
    const { submit } = renderModification('A');
    open();
    fireEvent.changeText(screen.getByDisplayValue('A'), 'B');
    fireEvent.press(screen.getByText('确定修改'));
    expect(submit).toHaveBeenCalledWith('B');
  });
});

describe('OperationModal', () => {
  it('reports the index of the pressed row and leaves hiding to the owner', () => {
    const handleOperation = jest.fn();
    const handleVisible = jest.fn();
    render(
      <OperationModal
        visible
        operation={['编辑', '删除']}
        handleOperation={handleOperation}
        handleVisible={handleVisible}
      />,
    );
    fireEvent.press(screen.getByText('删除'));
    // Rows count from zero, so the second of the two gives 1.
    expect(handleOperation).toHaveBeenCalledWith(1);
    expect(handleVisible).not.toHaveBeenCalled();
  });

  it('ignores presses without handleOperation', () => {
    render(<OperationModal visible operation={['编辑']} />);
    expect(() => fireEvent.press(screen.getByText('编辑'))).not.toThrow();
  });
});

describe('WriteModal', () => {
  it('shows the value at opening, reports each change and submits without text', () => {
    const changeVaule = jest.fn();
    const submit = jest.fn();
    render(<WriteModal visible modalName="修改昵称" value={42} changeVaule={changeVaule} submit={submit} />);
    // Confirmed before any typing: the starting value must not be reported as a change.
    fireEvent.press(screen.getByText('确定'));
    expect(changeVaule).not.toHaveBeenCalled();
    // The empty argument list matters: it fails if the press event were handed on to `submit`.
    expect(submit).toHaveBeenCalledWith();
    // The number 42 was turned into text for the field, so it is found as "42".
    fireEvent.changeText(screen.getByDisplayValue('42'), '421');
    expect(changeVaule).toHaveBeenCalledWith('421');
  });

  it('shows an empty field for no value', () => {
    render(<WriteModal visible placeholder="请输入" />);
    // Without a value the field must start empty and not show the word "undefined".
    expect(screen.getByPlaceholderText('请输入').props.defaultValue).toBe('');
  });
});

describe('SlideInUpModal', () => {
  it('asks its owner to close on the back key and shades the status bar', () => {
    const toggleVisible = jest.fn();
    render(
      <SlideInUpModal visible toggleVisible={toggleVisible}>
        <Text>sheet</Text>
      </SlideInUpModal>,
    );
    expect(screen.getByText('sheet')).toBeTruthy();
    // `Sheet` shades the status bar unless told otherwise, and `SlideInUpModal` leaves that
    // setting alone, so the colours equal those of `BasicModal`.
    expect(pushStatusBar).toHaveBeenLastCalledWith({
      backgroundColor: 'rgba(105,105,105,0.7)',
      barStyle: 'dark-content',
    });
    // Takes the path of the back key: from the native modal through `react-native-modal` to the
    // sheet's close handler, and from there to `toggleVisible`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(toggleVisible).toHaveBeenCalledTimes(1);
  });
});
