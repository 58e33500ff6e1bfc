/*
 * Tries out the test setup itself: a component renders and reacts to a press, a fetch gets the
 * answer of a handler added inside the test, and a fetch that no handler answers rejects and is
 * recorded as escaped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { takeEscapedRequests } from '../quiet';
import { server } from '../server';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable onPress={() => setN(n + 1)} accessibilityRole="button">
      <Text>Pressed {n}</Text>
    </Pressable>
  );
}

test('a press changes what the shopper sees', () => {
  render(<Counter />);
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('Pressed 1')).toBeTruthy();
});

test('HTTP is answered by the fixture server', async () => {
  // Handlers added with `use` are tried before those the server started with.
  server.use(http.get('https://shop.test/api/ping', () => HttpResponse.json({ ok: true })));
  const res = await fetch('https://shop.test/api/ping');
  expect(await res.json()).toEqual({ ok: true });
});

test('a request without a handler fails', async () => {
  // Silences `console.error` for this test, since the failing request is expected.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(fetch('https://shop.test/api/unknown')).rejects.toThrow();
  // It also fails the test that sent it when the test ends; taken here, as this one expects it.
  expect(takeEscapedRequests()).toEqual(['GET https://shop.test/api/unknown']);
});
