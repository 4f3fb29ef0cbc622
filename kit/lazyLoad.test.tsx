/*
 * Drives lazyModal through showing, closing and a failed load, with a fake loader in place of a
 * real import. Each test renders hidden, rerenders as visible, lets the pending promises settle
 * and then reads what is drawn and how often the loader ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { logFailure } from '../platform/log';
import { lazyModal } from './lazyLoad';

jest.mock('../platform/log', () => ({ logFailure: jest.fn() }));

type Props = { visible?: boolean; label: string };
const Dialog = ({ visible, label }: Props) => (visible ? <Text>{label}</Text> : <Text>closed</Text>);

// The loader answers from a queue: a component or an error per call.
function loaderOf(...answers: ('ok' | Error)[]) {
  // Once the queue is empty every further call succeeds, so a surplus load shows up in the call
  // count and not as an error.
  const load = jest.fn(() => {
    const answer = answers.shift() ?? 'ok';
    return answer === 'ok' ? Promise.resolve(Dialog) : Promise.reject(answer);
  });
  return load;
}

/**
 * The zero timer fires after the promise callbacks already waiting, and act then applies the
 * redraw they cause.
 */
const loaded = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('a dialog loaded when first shown', () => {
  // The mock is shared by the tests in this file, so its recorded calls are dropped before each.
  beforeEach(() => jest.mocked(logFailure).mockClear());

  it('loads nothing until shown, then stays mounted once closed', async () => {
    const load = loaderOf('ok');
    const Lazy = lazyModal(load, 'dialog');
    const view = render(<Lazy visible={false} label="open" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await act(async () => view.rerender(<Lazy visible label="open" />));
    await loaded();
    expect(screen.getByText('open')).toBeTruthy();

    view.rerender(<Lazy visible={false} label="open" />);
    expect(screen.getByText('closed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, stays closed and loads again at the next showing', async () => {
    const failure = new Error('chunk unreachable');
    const load = loaderOf(failure, 'ok');
    const Lazy = lazyModal(load, 'dialog');
    const view = render(<Lazy visible={false} label="open" />);

    await act(async () => view.rerender(<Lazy visible label="open" />));
    await loaded();
    expect(screen.queryByText('open')).toBeNull();
    expect(logFailure).toHaveBeenCalledWith('dialog failed to load', failure);

    // The dialog has to close first: a retry happens only on the change from hidden to visible, so
    // staying visible would never load again.
    view.rerender(<Lazy visible={false} label="open" />);
    await act(async () => view.rerender(<Lazy visible label="open" />));
    await loaded();
    expect(screen.getByText('open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
