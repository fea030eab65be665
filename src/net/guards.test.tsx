import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createLatestGuard, createSingleFlight, useLatestReply, useSingleFlight } from './guards';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('single flight', () => {
  function SendButton({ send }: { send: () => Promise<void> }) {
    const { busy, run } = useSingleFlight();
    return (
      <Pressable onPress={() => run(send)}>
        <Text>{busy ? 'Sending...' : 'Send'}</Text>
      </Pressable>
    );
  }

  test('a second press while sending does nothing; the button shows it is busy, then frees up', async () => {
    let pending = deferred();
    const send = jest.fn(() => pending.promise);
    render(<SendButton send={send} />);
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Sending...'));
    fireEvent.press(screen.getByText('Sending...'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    pending = deferred();
    fireEvent.press(screen.getByText('Send'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve());
  });

  test('two presses in the same frame start one send', async () => {
    const send = jest.fn(() => Promise.resolve());
    render(<SendButton send={send} />);
    const button = screen.getByText('Send');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });

  test('a failed send frees the guard too', async () => {
    const flight = createSingleFlight();
    await expect(flight.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(flight.busy).toBe(false);
    await expect(flight.run(() => 7)).resolves.toBe(7);
  });

  test('closing the screen while it sends is harmless', async () => {
    const pending = deferred();
    const errors = jest.spyOn(console, 'error');
    const view = render(<SendButton send={() => pending.promise} />);
    fireEvent.press(screen.getByText('Send'));
    view.unmount();
    await act(async () => pending.resolve());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('latest reply', () => {
  test('a slow old reply never overwrites the newer one', () => {
    const guard = createLatestGuard();
    const shown: string[] = [];
    const first = guard.begin().guard((v: string) => shown.push(v));
    const second = guard.begin().guard((v: string) => shown.push(v));
    second('new');
    first('old');
    expect(shown).toEqual(['new']);
  });

  test('in a list screen: searching twice keeps the answer to the newest search', async () => {
    const replies: Record<string, ReturnType<typeof deferred> & { list?: string }> = {};
    function Search() {
      const latest = useLatestReply();
      const [list, setList] = useState('none');
      const search = (q: string) => {
        const ticket = latest.begin();
        const d = deferred();
        replies[q] = d;
        d.promise.then(ticket.guard(() => setList(`results for ${q}`)));
      };
      return (
        <>
          <Pressable onPress={() => search('a')}>
            <Text>search a</Text>
          </Pressable>
          <Pressable onPress={() => search('ab')}>
            <Text>search ab</Text>
          </Pressable>
          <Text>{list}</Text>
        </>
      );
    }
    render(<Search />);
    fireEvent.press(screen.getByText('search a'));
    fireEvent.press(screen.getByText('search ab'));
    await act(async () => replies.ab.resolve());
    await act(async () => replies.a.resolve());
    expect(screen.getByText('results for ab')).toBeTruthy();
  });
});
