/*
 * Covers the two remote config classes. The in-memory one is installed behind the shared adapter
 * and steered through its own fields, while the tests read through remoteConfig as the app would.
 * The served one is built directly with an address, and a mocked HTTP handler supplies its
 * document.
 */
import { http, HttpResponse } from 'msw';

import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import {
  MemoryRemoteConfig,
  remoteConfig,
  remoteConfigAdapter,
  ServedRemoteConfig,
} from './remoteConfig';

describe('in-memory remote config', () => {
  test('serves the defaults until a fetch brings values, read as the vendor reads them', async () => {
    const memory = installMemory(remoteConfigAdapter, () => new MemoryRemoteConfig());
    // Defaults are held as text, so the boolean true is read back from "true", and "false" is
    // false because it is not among the accepted true words.
    await remoteConfig.setDefaults({ flag: 'false', on: true, count: '21', text: 'a' });
    expect(remoteConfig.getValue('flag').asBoolean()).toBe(false);
    expect(remoteConfig.getValue('on').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('count').asNumber()).toBe(21);
    expect(remoteConfig.getValue('missing').asString()).toBe('');
    expect(remoteConfig.getValue('missing').getSource()).toBe('static');

    memory.setServerValues({ text: 'b' });
    // No settings were given, so the minimum interval is 0 and the fetch takes the server's
    // values. It resolves to true because the active set goes from empty to one key.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('text').asString()).toBe('b');
    expect(remoteConfig.getValue('text').getSource()).toBe('remote');
    expect(remoteConfig.getLastFetchStatus()).toBe('success');
    expect(Object.keys(remoteConfig.getAll()).sort()).toEqual(['count', 'flag', 'on', 'text']);
  });

  test('inside the minimum interval a fetch keeps the last fetch time', async () => {
    const memory = installMemory(remoteConfigAdapter, () => new MemoryRemoteConfig());
    await remoteConfig.setConfigSettings({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    // One minute old against an interval of one hour: 60,000 is less than 3,600,000, so the fetch
    // is skipped. Activation still runs and makes the seeded "1" active, while the server's "2"
    // stays unread.
    const at = Date.now() - 60_000;
    memory.seedEarlierFetch({ a: '1' }, at);
    memory.setServerValues({ a: '2' });
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getFetchTimeMillis()).toBe(at);
    expect(remoteConfig.getValue('a').asString()).toBe('1');
  });

  test('live listeners hear the changed keys until they unsubscribe', () => {
    const memory = installMemory(remoteConfigAdapter, () => new MemoryRemoteConfig());
    const heard: string[][] = [];
    const stop = remoteConfig.onConfigUpdate((u) => heard.push(u.updatedKeys));
    memory.pushUpdate({ version_message: '{}' });
    stop();
    // Pushed after the unsubscribe, so a listener left behind would add a second entry to heard.
    memory.pushUpdate({ other: 'x' });
    expect(heard).toEqual([['version_message']]);
    expect(memory.listenerCount).toBe(0);
  });
});

describe('served remote config', () => {
  const url = 'http://stand-in.test/remote-config/values';

  test('lays the served values over the defaults, an object field by field', async () => {
    server.use(
      http.get(url, () =>
        HttpResponse.json({ flag: true, limit: 5, pdp: { looks: { on: true } }, word: 'new' }),
      ),
    );
    const config = new ServedRemoteConfig(url);
    // A default can only be a string, number or boolean, so an object is given as JSON text. The
    // served pdp is merged with it at the top level: looks is added and videos stays.
    await config.setDefaults({ flag: false, pdp: JSON.stringify({ videos: true }), other: 'kept' });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getValue('flag').asBoolean()).toBe(true);
    expect(config.getValue('limit').asNumber()).toBe(5);
    expect(JSON.parse(config.getValue('pdp').asString())).toEqual({
      videos: true,
      looks: { on: true },
    });
    expect(config.getValue('word').asString()).toBe('new');
    expect(config.getValue('other').getSource()).toBe('default');
  });

  test('a document that cannot be had rejects and leaves the defaults', async () => {
    server.use(http.get(url, () => new HttpResponse('down', { status: 500 })));
    const config = new ServedRemoteConfig(url);
    await config.setDefaults({ flag: false });
    // The request fails before any served value is stored or activated, so the flag is still read
    // from the defaults.
    await expect(config.fetchAndActivate()).rejects.toThrow('Request failed with status code 500');
    expect(config.getValue('flag').getSource()).toBe('default');
  });
});
