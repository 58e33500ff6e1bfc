import escape from 'lodash/escape';
import { http, HttpResponse } from 'msw';

import { defineArea } from './types';

/** Where the membership service answers, under the shop's web root (its own origin on the phone). */
export const MEMBERSHIP_PATH = 'membership';

const PLATFORMS = ['ios', 'android'];

const passPage = (memberId: string, platform: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Member Pass</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>Corvella Member Pass</h1><p>Member ${escape(memberId)}</p><p>A ${escape(platform)} wallet would add this pass.</p>
</body></html>`;

/**
 * The membership service's wallet pass: a signed-in member's bearer access token ("AT") buys a
 * link to the member's pass for the asking platform; the link opens a small page standing in for
 * the wallet. Anyone else gets `success` false, so the app's error path can be seen too.
 */
export const membership = defineArea({
  name: 'membership',
  handlers: (ctx) => [
    http.get(ctx.page(`${MEMBERSHIP_PATH}/api/customer/v1/pass`), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const platform = query.get('platform') ?? '';
      if (!PLATFORMS.includes(platform) || query.get('fascia') !== 'CORV') {
        return HttpResponse.json(
          { success: false, message: 'Unknown platform or fascia.' },
          { status: 400 },
        );
      }
      const token = (request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, '');
      const shopper = ctx.sessions.shopperOfAccessToken(token);
      if (!shopper)
        return HttpResponse.json({ success: false, message: 'Not signed in.' }, { status: 401 });
      if (!shopper.member) return HttpResponse.json({ success: false, message: 'Not a member.' });
      return HttpResponse.json({
        success: true,
        url: ctx.page(`${MEMBERSHIP_PATH}/pass/${platform}/M-${shopper.id}`),
        memberId: `M-${shopper.id}`,
      });
    }),
    http.get(
      ctx.page(`${MEMBERSHIP_PATH}/pass/:platform/:memberId`),
      ({ params }) =>
        new HttpResponse(passPage(String(params.memberId), String(params.platform)), {
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        }),
    ),
  ],
});
