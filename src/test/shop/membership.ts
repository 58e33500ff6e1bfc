import escape from 'lodash/escape';
import { http, HttpResponse } from 'msw';

import { partnerPromotions, type StandInPromotion } from './membershipPromotions';
import { defineArea } from './types';

/** Where the membership service answers, under the shop's web root (its own origin on the phone). */
export const MEMBERSHIP_PATH = 'membership';

/** Where the placeholder picture service answers: "/{width}/{height}?r={seed}". */
export const PLACEHOLDER_PICTURES_PATH = 'placeholder-pictures';

const CHANGES: Record<string, boolean> = {
  'activate-promotion': true,
  'deactivate-promotion': false,
};

/** A plain picture of the asked size, its colour chosen by the seed, so each seed keeps its own. */
function placeholderPicture(width: number, height: number, seed: string) {
  let sum = 0;
  for (const char of seed) sum = (sum * 31 + char.charCodeAt(0)) % 360;
  // Spread apart, so seeds a letter apart ("nk-101", "nk-102") get colours far apart.
  const hash = (sum * 47) % 360;
  const w = Math.min(Math.max(Math.round(width) || 1, 1), 2000);
  const h = Math.min(Math.max(Math.round(height) || 1, 1), 2000);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hash},55%,45%)"/><stop offset="1" stop-color="hsl(${(hash + 40) % 360},60%,25%)"/>
</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w * 0.72}" cy="${h * 0.35}" r="${Math.min(w, h) * 0.22}" fill="rgba(255,255,255,0.18)"/></svg>`;
}

interface MembershipState {
  /** Each shopper's promotions by shopper id, made on the first ask. */
  promotions: Map<string, StandInPromotion[]>;
}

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
export const membership = defineArea<MembershipState>({
  name: 'membership',
  initialState: () => ({ promotions: new Map() }),
  handlers: (ctx) => {
    const shopperOf = (request: Request) =>
      ctx.sessions.shopperOfAccessToken(
        (request.headers.get('authorization') ?? '').replace(/^Bearer\s+/i, ''),
      );
    const promotionsOf = (shopperId: string) => {
      const held = ctx.state.promotions.get(shopperId) ?? partnerPromotions();
      ctx.state.promotions.set(shopperId, held);
      return held;
    };
    return [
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

      // The partner scheme's promotions of the bearer, whichever shops they are for.
      http.get(ctx.page(`${MEMBERSHIP_PATH}/api/promotions`), ({ request }) => {
        if (new URL(request.url).searchParams.get('scheme') !== 'nike') {
          return HttpResponse.json({ success: false, message: 'Unknown scheme.' }, { status: 400 });
        }
        const shopper = shopperOf(request);
        if (!shopper)
          return HttpResponse.json({ success: false, message: 'Not signed in.' }, { status: 401 });
        return HttpResponse.json({ success: true, promotions: promotionsOf(shopper.id) });
      }),
      http.post(ctx.page(`${MEMBERSHIP_PATH}/api/:change`), async ({ request, params }) => {
        const activated = CHANGES[String(params.change)];
        if (activated === undefined) return new HttpResponse(null, { status: 404 });
        const shopper = shopperOf(request);
        if (!shopper)
          return HttpResponse.json({ success: false, message: 'Not signed in.' }, { status: 401 });
        const body = (await request.json().catch(() => ({}))) as { promoId?: unknown };
        const promo = promotionsOf(shopper.id).find(
          (p) => body.promoId !== undefined && String(p.promoId) === String(body.promoId),
        );
        if (!promo) return HttpResponse.json({ success: false, message: 'No such promotion.' });
        promo.activated = activated;
        return HttpResponse.json({ success: true, promoId: promo.promoId, activated });
      }),

      http.get(ctx.page(`${PLACEHOLDER_PICTURES_PATH}/:width/:height`), ({ request, params }) => {
        const seed = new URL(request.url).searchParams.get('r') ?? '';
        return new HttpResponse(
          placeholderPicture(Number(params.width), Number(params.height), seed),
          { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } },
        );
      }),
    ];
  },
});
