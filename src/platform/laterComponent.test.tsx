/*
 * Mounts components whose code is still on its way and settles each download by hand, so what is
 * drawn before, after and on failure can be checked in turn. The small components stand for the
 * three outcomes and print the props they receive. Each test makes its own later component,
 * because the arrived code is kept per laterComponent call and would otherwise carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { laterComponent } from './laterComponent';

type Props = { name: string };
const Drawn = ({ name }: Props) => <Text>drawn {name}</Text>;
const Waiting = ({ name }: Props) => <Text>waiting {name}</Text>;
const Failed = ({ name }: Props) => <Text>failed {name}</Text>;

// Downloads that the test answers one at a time.
function downloads() {
  // Entries are in the order of the load calls: pending[0] settles the first download, pending[1]
  // the retry.
  const pending: { resolve: (c: typeof Drawn) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Drawn>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>boundary {this.state.error.message}</Text> : this.props.children;
  }
}

test('draws the waiting part, then the component once; a later mount draws it at once', async () => {
  const { load, pending } = downloads();
  const Later = laterComponent(load, { Waiting });
  const view = render(
    <>
      <Later name="a" />
      <Later name="b" />
    </>,
  );
  expect(screen.getByText('waiting a')).toBeOnTheScreen();
  // Settling inside act lets the promise callbacks and the state updates they cause finish before
  // the next check. This one answer fills both boxes, which share the download.
  await act(async () => pending[0].resolve(Drawn));
  expect(screen.getByText('drawn a')).toBeOnTheScreen();
  expect(screen.getByText('drawn b')).toBeOnTheScreen();

  // The arrived component is held outside the mounted tree, so it outlives this unmount and the
  // next mount has it from its first render.
  view.unmount();
  render(<Later name="c" />);
  expect(screen.getByText('drawn c')).toBeOnTheScreen();
  expect(screen.queryByText(/waiting/)).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed download draws the failed part, and the next mount downloads again', async () => {
  const { load, pending } = downloads();
  const Later = laterComponent(load, { Failed });
  const view = render(<Later name="a" />);
  // Without a Waiting option the box draws null until the download ends.
  expect(screen.toJSON()).toBeNull();
  await act(async () => pending[0].reject(new Error('offline')));
  expect(screen.getByText('failed a')).toBeOnTheScreen();

  // A mounted box keeps its error and does not ask again; only a fresh mount starts the second
  // download.
  view.unmount();
  render(<Later name="b" />);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => pending[1].resolve(Drawn));
  expect(screen.getByText('drawn b')).toBeOnTheScreen();
});

test('without a failed part, the failure goes to the error boundary', async () => {
  const { load, pending } = downloads();
  const Later = laterComponent(load);
  // React logs errors that reach a boundary; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Boundary>
      <Later name="a" />
    </Boundary>,
  );
  await act(async () => pending[0].reject(new Error('offline')));
  expect(screen.getByText('boundary offline')).toBeOnTheScreen();
});
