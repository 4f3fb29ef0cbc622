/*
 * Covers the self-contained input, the emitter it announces on, and the two search headers. Input
 * tests subscribe to the app-wide emitter, type into a rendered field and compare what was heard.
 * That emitter is shared by all tests here, so each one that subscribes removes its listeners
 * before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { renderScreen } from '../test/support';
import { appEmitter, Emitter } from './emitter';
import { EmitterInput, type EmitterInputHandle } from './EmitterInput';
import { SearchHeader } from './header/SearchHeader';
import { SearchTypeHeader } from './header/SearchTypeHeader';

/**
 * Subscribes a mock to the shared emitter; the caller must call `subscription.remove()`, or the
 * mock goes on hearing later tests.
 */
function listen(event: `${string}Changed`) {
  const heard = jest.fn();
  const subscription = appEmitter.addListener(event, heard);
  return { heard, subscription };
}

describe('EmitterInput', () => {
  it('emits <name>Changed with the whole text on each keystroke', () => {
    const { heard, subscription } = listen('keywordsChanged');
    render(<EmitterInput name="keywords" />);
    const field = screen.getByPlaceholderText('说点什么呗~');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    // Each call carries the full text, so the second is 'ab' and not just the added 'b'.
    expect(heard.mock.calls).toEqual([['a'], ['ab']]);
    subscription.remove();
  });

  it('shows a text put in by changeText without emitting', () => {
    const { heard, subscription } = listen('keywordsChanged');
    const ref = createRef<EmitterInputHandle>();
    render(<EmitterInput name="keywords" ref={ref} defaultValue="旧" />);
    expect(screen.getByDisplayValue('旧')).toBeTruthy();
    // The handle sets React state directly, hence act; it bypasses onChangeText, where the emit
    // happens.
    act(() => ref.current?.changeText('热词'));
    expect(screen.getByDisplayValue('热词')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('lets every listener of a name hear every field of that name, in the order added', () => {
    const order: string[] = [];
    const first = appEmitter.addListener('keywordsChanged', (text) => order.push(`first:${text}`));
    const second = appEmitter.addListener('keywordsChanged', (text) => order.push(`second:${text}`));
    render(
      <View>
        <EmitterInput name="keywords" placeholder="一" />
        <EmitterInput name="keywords" placeholder="二" />
      </View>,
    );
    // Only the second field changes, yet both listeners hear it: events are told apart by name,
    // not by the field that sent them.
    fireEvent.changeText(screen.getByPlaceholderText('二'), 'x');
    expect(order).toEqual(['first:x', 'second:x']);
    first.remove();
    second.remove();
    expect(appEmitter.listenerCount('keywordsChanged')).toBe(0);
  });

  it('hands the shared emitter to onEmitterReady once', () => {
    const onEmitterReady = jest.fn();
    render(<EmitterInput name="keywords" onEmitterReady={onEmitterReady} />);
    // The new arrow function has another identity, so the effect runs again. Had it announced a
    // second time, the mock would also hold an empty call, [].
    screen.rerender(<EmitterInput name="keywords" onEmitterReady={() => onEmitterReady()} />);
    expect(onEmitterReady.mock.calls).toEqual([[appEmitter]]);
  });
});

describe('Emitter', () => {
  it('survives a listener that leaves while the event runs', () => {
    const emitter = new Emitter<{ ping: [] }>();
    const calls: string[] = [];
    // The listener can name `a` because it runs only at emit, after the assignment. The first emit
    // gives 'a' then 'b' although `a` leaves midway; the second gives only 'b'. A removal that
    // shifted the list being walked would skip 'b' the first time.
    const a = emitter.addListener('ping', () => {
      calls.push('a');
      a.remove();
    });
    emitter.addListener('ping', () => calls.push('b'));
    emitter.emit('ping');
    emitter.emit('ping');
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});

describe('search headers', () => {
  it('SearchHeader: default placeholder, the field behind headerRef, and the button calls handleSearch', () => {
    const handleSearch = jest.fn();
    const headerRef = createRef<EmitterInputHandle>();
    renderScreen(<SearchHeader name="keywords" headerRef={headerRef} handleSearch={handleSearch} />);
    expect(screen.getByPlaceholderText('搜索文章、专题、用户、文集')).toBeTruthy();
    expect(typeof headerRef.current?.changeText).toBe('function');
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(handleSearch).toHaveBeenCalledTimes(1);
  });

  it('SearchTypeHeader shows only what the screen hands back as keywords', () => {
    const changeKeywords = jest.fn();
    renderScreen(<SearchTypeHeader placeholder="搜索专题" keywords="旧词" changeKeywords={changeKeywords} />);
    fireEvent.changeText(screen.getByPlaceholderText('搜索专题'), '旧词新');
    expect(changeKeywords).toHaveBeenCalledWith('旧词新');
    // The field is controlled: typing reports '旧词新', but the value stays '旧词' until the screen
    // passes new keywords.
    expect(screen.getByPlaceholderText('搜索专题').props.value).toBe('旧词');
  });

  it('SearchTypeHeader back button calls backHandler and does not go back', () => {
    const backHandler = jest.fn();
    const { navigation } = renderScreen(<SearchTypeHeader backHandler={backHandler} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    // A given backHandler replaces the default navigation rather than running before it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
