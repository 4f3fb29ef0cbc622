/*
 * Renders the viewer with the status bar and back key replaced by doubles and picture measuring
 * answered by a spy. The tests follow one viewing from opening to closing, then look at what is
 * handed to the zoom library once the sizes are known.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, Modal } from 'react-native';
import ZoomViewer from 'react-native-image-zoom-viewer';

import { backHandlerDouble } from '../test/platformDoubles';
import { ImageViewer } from './ImageViewer';
import { pushStatusBar } from './statusBar';

// Jest lifts these calls above the imports, so each factory requires its double itself instead of
// using an imported name.
jest.mock('./statusBar', () => require('../test/platformDoubles').statusBarDouble);
jest.mock('./backHandler', () => require('../test/platformDoubles').backHandlerDouble);
const back = backHandlerDouble;

// The test environment's loader answers in an older form: each picture is measured here.
beforeEach(() => {
  // An address containing "broken" fails to measure; any other picture is 640 by 480.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((uri, success, failure) =>
      uri.includes('broken') ? failure?.(new Error('unreadable')) : success?.(640, 480),
    );
});

/** Renders and lets the pictures' measuring finish. */
async function show(ui: ReactElement) {
  const view = render(ui);
  // An empty async act lets the promises started by the render settle, with their state changes
  // applied.
  await act(async () => undefined);
  return view;
}

const urls = ['http://pictures.test/a.jpg', 'http://pictures.test/b.jpg'];

describe('ImageViewer', () => {
  it('shows nothing and holds no back key while hidden', () => {
    render(<ImageViewer urls={urls} visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(back.handlerCount()).toBe(0);
  });

  it('opens as a transparent modal with a light status bar, and lets both go when hidden', async () => {
    const view = await show(<ImageViewer urls={urls} index={1} visible onClose={jest.fn()} />);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, visible: true });
    expect(pushStatusBar).toHaveBeenCalledWith({ barStyle: 'light-content', backgroundColor: '#000' });
    view.rerender(<ImageViewer urls={urls} index={1} visible={false} onClose={jest.fn()} />);
    expect(back.handlerCount()).toBe(0);
  });

  it('closes once on a back press reported by both the window and the modal', async () => {
    const onClose = jest.fn();
    await show(<ImageViewer urls={urls} visible onClose={onClose} />);
    // `onClose` is a mock that leaves `visible` true, so the viewer itself has to drop the second
    // report of the same press.
    act(() => {
      expect(back.pressBack()).toBe(true);
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no modal for an empty list', async () => {
    await show(<ImageViewer urls={[]} visible onClose={jest.fn()} />);
    // The modal is still in the tree here; its `visible` prop alone is off.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('hands the pictures over at the window width by their own aspect, once measured', async () => {
    await show(<ImageViewer urls={[...urls, 'http://pictures.test/broken.jpg']} visible onClose={jest.fn()} />);
    const width = Dimensions.get('window').width;
    const viewer = screen.getByTestId('image-viewer');
    const handed = viewer.findByType(ZoomViewer as never).props.imageUrls as {
      url: string;
      width?: number;
      height?: number;
    }[];
    // The height follows from 480 / 640 = 0.75, so a window 400 wide would give 300. The
    // unreadable picture keeps its place in the list, without a size.
    expect(handed.map(({ url, width, height }) => ({ url, width, height }))).toEqual([
      { url: urls[0], width, height: Math.round(width * 0.75) },
      { url: urls[1], width, height: Math.round(width * 0.75) },
      { url: 'http://pictures.test/broken.jpg', width: undefined, height: undefined },
    ]);
  });
});
