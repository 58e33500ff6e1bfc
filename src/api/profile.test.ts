import { http, HttpResponse } from 'msw';

import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { fastStoreAdapter, MemoryFastStore } from '@/platform/fastStore';
import { gateway } from '@/test/handlers/graphql';
import { restUrl } from '@/test/handlers/rest';
import { installMemory } from '@/test/platform';
import { server } from '@/test/server';

import customerService, { CustomerService, getProfile } from './profile';

let crashes: MemoryCrashReporter;
beforeEach(() => {
  crashes = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  const fast = installMemory(fastStoreAdapter, () => new MemoryFastStore());
  fast.set('token', 'anon-token');
  fast.set('tokenExpiry', String(Date.now() + 60 * 60_000));
});

const logged = () => [...crashes.logs, ...crashes.errors.map((e) => e.message)].join('\n');

describe('CustomerService', () => {
  test('without a value it reads through REST', () => {
    expect(new CustomerService().service).toBe('rest');
    expect(customerService.service).toBe('rest');
  });

  test('an unknown service is logged and refused', () => {
    expect(() => new CustomerService('soap')).toThrow(
      'CustomerService error: Invalid service provided "soap"',
    );
    expect(logged()).toContain('Invalid service provided "soap"');
  });
});

describe('getProfile through REST', () => {
  test('maps the profile of the customer id', async () => {
    let path = '';
    server.use(
      http.get(restUrl('v2/account/profile/:id'), ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json({
          FirstName: 'Pia',
          LastName: 'Trevanna',
          CommsUserId: 'comms-9',
          IsKestraPayCreditCustomer: true,
          IsMembershipEnabled: true,
          MembershipId: 'M-1',
        });
      }),
    );
    await expect(getProfile('c/1')).resolves.toEqual({
      firstName: 'Pia',
      lastName: 'Trevanna',
      commsUserId: 'comms-9',
      isKestraPayCustomer: true,
      isMember: true,
      memberId: 'M-1',
    });
    // The id stays one path segment.
    expect(path).toBe('/api/v2/account/profile/c%2F1');
  });

  test('a profile without the pay-later flag is not a pay-later customer', async () => {
    server.use(
      http.get(restUrl('v2/account/profile/:id'), () => HttpResponse.json({ FirstName: 'Pia' })),
    );
    const profile = await getProfile('c-1');
    expect(profile?.isKestraPayCustomer).toBe(false);
  });

  test.each([
    ['a refused read', () => new HttpResponse(null, { status: 404 })],
    ['an unreachable server', () => HttpResponse.error()],
  ])('%s yields nothing and is logged', async (_name, answer) => {
    server.use(http.get(restUrl('v2/account/profile/:id'), answer));
    await expect(getProfile('c-1')).resolves.toBeUndefined();
    expect(logged()).toContain('Get CommsUserId failed');
  });
});

describe('getProfile through GraphQL', () => {
  const service = new CustomerService('graphql');

  test('asks for the messaging id and maps the customer, never as pay-later or member', async () => {
    let variables: unknown;
    server.use(
      gateway.query('Customer', ({ variables: v }) => {
        variables = v;
        return HttpResponse.json({
          data: {
            customer: {
              custom: { customFieldsRaw: [{ name: 'emarsysId', value: 'em-7' }] },
              firstName: 'Pia',
              lastName: null,
            },
          },
        });
      }),
    );
    await expect(service.getProfile('ignored')).resolves.toEqual({
      firstName: 'Pia',
      lastName: '',
      commsUserId: 'em-7',
      isKestraPayCustomer: false,
    });
    expect(variables).toEqual({ includeNames: ['emarsysId'] });
  });

  test.each([
    ['no customer', { data: { customer: null } }, 'No customer data found'],
    ['an error', { errors: [{ message: 'Not signed in' }] }, 'Not signed in'],
  ])('%s yields nothing and is logged', async (_name, body, text) => {
    server.use(gateway.query('Customer', () => HttpResponse.json(body)));
    await expect(service.getProfile()).resolves.toBeUndefined();
    expect(logged()).toContain('_getProfileGraphql failed');
    expect(logged()).toContain(text);
  });
});
