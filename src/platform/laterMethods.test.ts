/*
 * Runs the wrappers for separately downloaded modules against loaders that count their calls. The
 * first tests cover plain async methods, with a success and with a first failure; the last covers
 * thunk creators, where the download waits until the made thunk is run.
 */
import { laterMethods, laterThunks } from './laterMethods';

type Greeter = { greet(name: string): Promise<string>; count(): Promise<number> };

/**
 * The first `fails` loads reject and later ones succeed: loader(1) fails once, then answers.
 */
function loader(fails = 0) {
  let calls = 0;
  const load = jest.fn(async (): Promise<Greeter> => {
    calls++;
    if (calls <= fails) throw new Error('download failed');
    // count() reads the number of loads when it is called, so the 1 expected below also shows that
    // a single load took place.
    return { greet: async (name) => `hello ${name}`, count: async () => calls };
  });
  return { load, later: laterMethods(load, { greet: true, count: true }) };
}

test('calls wait for one download and reach the loaded methods with their arguments', async () => {
  const { load, later } = loader();
  // Wrapping alone downloads nothing; the first method call does.
  expect(load).not.toHaveBeenCalled();
  await expect(Promise.all([later.greet('Ada'), later.count()])).resolves.toEqual(['hello Ada', 1]);
  await later.greet('Bo');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed download fails that call; the next call downloads again', async () => {
  const { load, later } = loader(1);
  await expect(later.greet('Ada')).rejects.toThrow('download failed');
  await expect(later.greet('Ada')).resolves.toBe('hello Ada');
  expect(load).toHaveBeenCalledTimes(2);
});

test('a later thunk runs the loaded creator’s thunk with the same store, after one download', async () => {
  const seen: unknown[] = [];
  const thunks = {
    load:
      (id: string) =>
      async (dispatch: (action: unknown) => void, getState: () => string, _extra?: unknown) => {
        dispatch({ type: 'loaded', id, state: getState() });
        return id;
      },
    other: () => async () => undefined,
  };
  const load = jest.fn(async () => thunks);
  // Only the creators named here are wrapped; `other` is in the module but not in the result.
  const { load: later } = laterThunks(load, { load: true });
  const dispatch = (action: unknown) => void seen.push(action);
  // Does what a thunk middleware would: calls the made thunk with dispatch and getState. The casts
  // are needed because the wrapper types these parameters as never.
  const run = (id: string) =>
    later(id)(dispatch as never, (() => 'state') as never, undefined as never);
  // Both runs wait on the same promise, and its callbacks fire in the order they were added, so
  // 'a' is dispatched before 'b'.
  await expect(Promise.all([run('a'), run('b')])).resolves.toEqual(['a', 'b']);
  expect(seen).toEqual([
    { type: 'loaded', id: 'a', state: 'state' },
    { type: 'loaded', id: 'b', state: 'state' },
  ]);
  expect(load).toHaveBeenCalledTimes(1);
});
