/*
 * Checks how each platform's way of asking for location is turned into one answer: a status when
 * the user or system has decided, a rejection when no decision could be had. iOS and Android get
 * small fakes of their permission modules. The browser part needs more, because there a position
 * reading is what makes the prompt appear, and the permission state can change during it.
 */
import {
  androidLocationPermission,
  browserLocationPermission,
  expoLocationPermission,
  type BrowserNavigator,
} from './locationPermission';

describe('iOS', () => {
  // Builds the service and makes the request in one go; an Error as the answer makes the
  // permission call itself fail.
  const ios = (servicesOn: boolean, answer: string | Error) =>
    expoLocationPermission({
      hasServicesEnabledAsync: async () => servicesOn,
      requestForegroundPermissionsAsync: async () => {
        if (answer instanceof Error) throw answer;
        return { status: answer };
      },
    }).request();

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('the service answering %s resolves %s', async (answer, status) => {
    await expect(ios(true, answer)).resolves.toBe(status);
  });

  // In the first row the permission would be granted, yet the request still rejects because the
  // services are off. An undecided status is a rejection too, not a third kind of answer.
  test.each([
    ['location services are off', false, 'granted', 'Location services are switched off'],
    ['no decision came', true, 'undetermined', 'Location permission not decided: undetermined'],
    ['the request fails', true, new Error('E_NO_PERMISSIONS'), 'E_NO_PERMISSIONS'],
  ])('rejects when %s', async (_, servicesOn, answer, message) => {
    await expect(ios(servicesOn, answer)).rejects.toThrow(message);
  });
});

// The answer passes through unchanged, so callers can tell 'never_ask_again' from a plain
// 'denied'.
test.each(['granted', 'denied', 'never_ask_again'])(
  'Android asks for fine location and answers its own text "%s"',
  async (answer) => {
    const request = jest.fn(async (_permission: string) => answer);
    const permissions = {
      PERMISSIONS: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
      request,
    };
    await expect(androidLocationPermission(permissions).request()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION');
  },
);

describe('browser', () => {
  /** A browser whose permission state is `state` and whose position read gives `reading`. */
  function browser(
    state: PermissionState | undefined,
    reading: 'position' | { code: number; message: string },
    after: PermissionState | undefined = state,
  ) {
    // The state that query reports; a reading changes it, as answering the prompt would.
    let current = state;
    const getCurrentPosition = jest.fn(
      (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
        if (reading === 'position') {
          current = 'granted';
          ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition);
        } else {
          // A failed reading leaves the state at `after`, which defaults to the starting state.
          // That lets a test separate a refusal from a permission that was given but yielded no
          // position.
          current = after;
          fail?.(reading as GeolocationPositionError);
        }
      },
    );
    // An undefined state leaves out the permissions object altogether, as in a browser that cannot
    // be queried.
    const nav: BrowserNavigator = {
      geolocation: { getCurrentPosition },
      permissions:
        state === undefined
          ? undefined
          : { query: jest.fn(async () => ({ state: current }) as PermissionStatus) },
    };
    return { request: () => browserLocationPermission(nav).request(), getCurrentPosition };
  }

  test.each([
    ['granted', 'granted', false],
    ['denied', 'denied', false],
    ['prompt', 'granted', true],
    [undefined, 'granted', true],
  ] as const)(
    'permission %s answers %s (asking by a reading: %s)',
    async (state, answer, reads) => {
      const { request, getCurrentPosition } = browser(state, 'position');
      await expect(request()).resolves.toBe(answer);
      // A state already decided is answered without a reading. 'prompt' and a missing permissions
      // object both take exactly one, and its success gives 'granted'.
      expect(getCurrentPosition).toHaveBeenCalledTimes(reads ? 1 : 0);
    },
  );

  test('refused at the prompt: "denied"', async () => {
    const { request } = browser(
      'prompt',
      { code: 1, message: 'User denied Geolocation' },
      'denied',
    );
    await expect(request()).resolves.toBe('denied');
  });

  test('allowed but no position: still "granted"; no decision and no position: a failure', async () => {
    // Both requests below fail with this same error, so only the state after the reading separates
    // them: 'granted' resolves, while 'prompt' rejects with the reading's own message.
    const unavailable = { code: 2, message: 'Position unavailable' };
    await expect(browser('prompt', unavailable, 'granted').request()).resolves.toBe('granted');
    await expect(browser('prompt', unavailable, 'prompt').request()).rejects.toThrow(
      'Position unavailable',
    );
  });

  test('no geolocation at all is a failure', async () => {
    // An empty navigator has neither a permission state nor a position to read, so the request
    // rejects instead of answering 'denied'.
    await expect(browserLocationPermission({}).request()).rejects.toThrow(
      'Geolocation is not available',
    );
  });
});
