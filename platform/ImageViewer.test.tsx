import { act, render, screen } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { ImageViewer } from './ImageViewer';
import { pushStatusBar } from './statusBar';

jest.mock('./statusBar', () => {
  const remove = jest.fn();
  return { pushStatusBar: jest.fn(() => ({ update: jest.fn(), remove })), setStatusBar: jest.fn() };
});
jest.mock('./backHandler', () => {
  const handlers: (() => boolean)[] = [];
  return {
    addBackHandler: jest.fn((handler: () => boolean) => {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    }),
    pressBack: () =>
      handlers
        .slice()
        .reverse()
        .some((handler) => handler()),
    handlerCount: () => handlers.length,
  };
});
const back = jest.requireMock('./backHandler') as { pressBack: () => boolean; handlerCount: () => number };

// The viewer measures each picture; the test environment's loader answers in an older form.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 480));
});

const urls = ['http://pictures.test/a.jpg', 'http://pictures.test/b.jpg'];

describe('ImageViewer', () => {
  it('shows nothing and holds no back key while hidden', () => {
    render(<ImageViewer urls={urls} visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(back.handlerCount()).toBe(0);
  });

  it('opens as a transparent modal with a light status bar, and lets both go when hidden', () => {
    const view = render(<ImageViewer urls={urls} index={1} visible onClose={jest.fn()} />);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, visible: true });
    expect(pushStatusBar).toHaveBeenCalledWith({ barStyle: 'light-content', backgroundColor: '#000' });
    view.rerender(<ImageViewer urls={urls} index={1} visible={false} onClose={jest.fn()} />);
    expect(back.handlerCount()).toBe(0);
  });

  it('closes once on a back press reported by both the window and the modal', () => {
    const onClose = jest.fn();
    render(<ImageViewer urls={urls} visible onClose={onClose} />);
    act(() => {
      expect(back.pressBack()).toBe(true);
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no modal for an empty list', () => {
    render(<ImageViewer urls={[]} visible onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
