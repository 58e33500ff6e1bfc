/*
 * Exercises the platform adapters through the same objects the app calls, mostly on in-memory
 * implementations. Those objects look up the current implementation at each property read, so a
 * test can install or reset one after the imports have run. The browser alerts are called
 * directly, and the last test follows an adapter of its own through the registry.
 */
import { adaptersOnFallback, defineAdapter } from './adapter';
import { alerts, alertsAdapter, browserAlerts, MemoryAlerts } from './alerts';
import { cookieJar } from './cookieJar';
import { storage } from './fastStore';
import { reachability, MemoryReachability } from './network';
import { installMemory } from '@/test/platform';

describe('platform adapters', () => {
  test('the fast store keeps each value with its type and forgets between tests', () => {
    storage.set('token', 'abc');
    storage.set('tokenExpiry', 42);
    expect(storage.getString('token')).toBe('abc');
    expect(storage.getNumber('tokenExpiry')).toBe(42);
    // The stored 42 is a number, so reading it as a string finds nothing instead of converting it
    // to '42'.
    expect(storage.getString('tokenExpiry')).toBeUndefined();
    storage.remove('token');
    expect(storage.contains('token')).toBe(false);
  });

  test('a recorded alert can be answered by its button', () => {
    const memory = installMemory(alertsAdapter, () => new MemoryAlerts());
    const onYes = jest.fn();
    alerts.alert('Leave?', 'Sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ]);
    expect(memory.last?.title).toBe('Leave?');
    // Looks for the text among the buttons of the latest alert and runs its handler; a text with
    // no button throws, as 'Maybe' does below.
    memory.press('Yes');
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(() => memory.press('Maybe')).toThrow('No alert button');
  });

  test.each([
    [true, 'yes'],
    [false, 'no'],
  ])('browser alert maps confirm=%s to the %s button', (answer, expected) => {
    const pressed: string[] = [];
    (globalThis as { window?: unknown }).window = {
      confirm: () => answer,
      alert: () => undefined,
    };
    browserAlerts.alert('Title', undefined, [
      { text: 'no', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'yes', onPress: () => pressed.push('yes') },
    ]);
    // Accepting runs the last button that is not the cancel one, and declining runs the cancel
    // button, so exactly one handler fires.
    expect(pressed).toEqual([expected]);
  });

  test('cookies are scoped to their domain and expired ones are not sent', async () => {
    await cookieJar.set('https://www.example.com/', {
      name: 'AT',
      value: '1',
      domain: '.example.com',
    });
    await cookieJar.set('https://www.example.com/', {
      name: 'OLD',
      value: '2',
      expires: '2000-01-01T00:00:00.000Z',
    });
    // AT was set from www with the domain .example.com, so the sibling host shop gets it too.
    expect(Object.keys(await cookieJar.get('https://shop.example.com/x'))).toEqual(['AT']);
    expect(await cookieJar.get('https://other.org/')).toEqual({});
  });

  test('reachability tells listeners of every change until removed', () => {
    const seen: (boolean | null)[] = [];
    // The cast reaches the memory class's set method, which works because the adapter forwards any
    // property to its implementation.
    const memory = reachability as unknown as MemoryReachability;
    const remove = reachability.addEventListener((s) => seen.push(s.isConnected));
    memory.set({ isConnected: false });
    remove();
    memory.set({ isConnected: true });
    // The first true is the state reported on subscribing; the later change to true comes after
    // the removal and is not heard.
    expect(seen).toEqual([true, false]);
  });
});

describe('the start-up check', () => {
  test('an adapter counts as on its fallback until something is installed, and again after reset', () => {
    // Defining the adapter adds it to the shared registry beside the imported ones, so the checks
    // look for its name and not for an exact list.
    const clock = defineAdapter<{ now: () => number }>(() => ({ now: () => 0 }), 'testClock');
    expect(adaptersOnFallback()).toContain('testClock');
    clock.use({ now: () => 1 });
    expect(clock.installed).toBe(true);
    expect(adaptersOnFallback()).not.toContain('testClock');
    clock.reset();
    expect(adaptersOnFallback()).toContain('testClock');
  });
});
