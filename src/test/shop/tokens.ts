import { http, HttpResponse } from 'msw';

import { defineArea } from './types';

const form = async (request: Request) => new URLSearchParams(await request.text());

/**
 * The token service: anonymous tokens for anyone, customer tokens for a right e-mail and
 * password, and a refresh that swaps a known token for a new one (the old one stops working).
 */
export const tokens = defineArea({
  name: 'tokens',
  handlers: (ctx) => [
    http.post(`${ctx.urls.token}/anonymous`, () => HttpResponse.json(ctx.sessions.issueToken())),
    http.post(`${ctx.urls.token}/customer`, async ({ request }) => {
      const fields = await form(request);
      const shopper = ctx.sessions.check(fields.get('email') ?? '', fields.get('password') ?? '');
      if (!shopper) return HttpResponse.json({ error: 'invalid_grant' }, { status: 401 });
      return HttpResponse.json(ctx.sessions.issueToken(shopper));
    }),
    http.post(`${ctx.urls.token}/refresh`, async ({ request }) => {
      const fields = await form(request);
      const renewed = ctx.sessions.refresh(fields.get('token') ?? '');
      if (!renewed) return HttpResponse.json({ error: 'invalid_token' }, { status: 401 });
      return HttpResponse.json(renewed);
    }),
  ],
});
