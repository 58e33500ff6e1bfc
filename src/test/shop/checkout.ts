/*
 * Serves the checkout pages to a signed-in shopper and keeps the orders placed there. The launch
 * page is one form with an address step and a payment step, switched by the address hash, and its
 * script draws the summary from the basket answer. Posting the form checks the bag, the address
 * and the payment in that order. A refusal redirects to the payment step with its reason, while
 * success records the order, empties the bag in the basket area's state and redirects to the
 * confirmation.
 */
import { http, HttpResponse } from 'msw';

import { basket } from './basket';
import { defineArea, type ShopContext } from './types';

/**
 * The site's checkout pages that the app's checkout web view shows: the order with its delivery
 * and payment steps, placing the order (which empties the shopper's bag) and the confirmation.
 * The payment step also speaks the app's wallet protocol: `showPaymentRequestOptions` shows a
 * wallet button that posts a wallet request, and `postToken` places the order with the token.
 */
interface Order {
  number: string;
  /**
   * The confirmation page compares this with the signed-in shopper, so an order opens only for the
   * one who placed it.
   */
  shopperId: string;
  paidWith: 'card' | 'wallet';
}

interface CheckoutState {
  orders: Order[];
  /**
   * Number of the next order; it moves on only when an order is accepted.
   */
  nextOrder: number;
  /** The delivery address each shopper last gave, filled in again when the page reopens. */
  addresses: Map<string, DeliveryAddress>;
}

interface DeliveryAddress {
  name: string;
  line1: string;
  postcode: string;
}

/** A card number the shop's payment provider declines. */
export const DECLINED_CARD = '4000000000000002';

/**
 * Replaces the characters that matter in HTML text and in quoted attributes with numeric
 * references, so & becomes &#38; and a double quote becomes &#34;. Shopper input and the error
 * from the query string go through it before they reach a page.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The last rule carries !important so that the hidden attribute wins over any display value set by
 * the rules above it. The script switches steps and buttons through that attribute alone.
 */
const STYLE = `body{font-family:-apple-system,Helvetica,Arial,sans-serif;margin:0;color:#1a1a1a;background:#f4f4f4}
main{max-width:560px;margin:0 auto;padding:16px}
h1{font-size:20px;margin:8px 0 16px}h2{font-size:16px;margin:0 0 12px}
section{background:#fff;padding:16px;margin-bottom:12px}
.line{display:flex;justify-content:space-between;gap:12px;padding:6px 0;font-size:14px}
.total{font-weight:700;border-top:1px solid #e7eaec;margin-top:6px;padding-top:10px}
label{display:block;font-size:13px;margin:10px 0 4px}
input{box-sizing:border-box;width:100%;padding:10px;font-size:15px;border:1px solid #c4c4c4}
button{box-sizing:border-box;width:100%;margin-top:16px;padding:14px;font-size:15px;font-weight:700;border:0;background:#000;color:#fff;cursor:pointer}
.wallet{background:#fff;color:#000;border:2px solid #000}
.error{color:#ed0000;font-size:14px}
a{color:#0000ed}
[hidden]{display:none!important}`;

/**
 * Only the title is escaped here. The body and script go in as they are, so callers must escape
 * any text they put into them.
 */
function shell(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en-GB"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Corvella</title>
<style>${STYLE}</style>
</head><body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/**
 * With no-store the browser asks again on each visit, so a page does not come back from the cache
 * with an old address or error.
 */
const html = (text: string, status = 200) =>
  HttpResponse.html(text, { status, headers: { 'Cache-Control': 'no-store' } });

/** The signed-in shopper's bag (the basket area keeps it under the shopper's id). */
const bagOf = (ctx: ShopContext, shopperId: string) => ctx.stateOf(basket).byOwner.get(shopperId);

// The page's side of the app's protocol: plain text messages through `window.postMessage`. The
// order is drawn from the shop's own basket answer, as the real site's pages do.
const pageScript = (basketUrl: string) => `
(function () {
  var form = document.getElementById('order');
  var delivery = document.getElementById('delivery');
  var payment = document.getElementById('payment');
  var bag = null;
  function send(message) { window.postMessage(JSON.stringify(message), '*'); }
  function money(n) { return '\u00a3' + Number(n).toFixed(2); }
  function pence(n) { return Math.round(Number(n) * 100); }
  function row(label, amount, extra) {
    var div = document.createElement('div');
    div.className = 'line' + (extra ? ' ' + extra : '');
    var a = document.createElement('span'); a.textContent = label;
    var b = document.createElement('span'); b.textContent = amount;
    div.appendChild(a); div.appendChild(b);
    return div;
  }
  function draw(record) {
    bag = record;
    var summary = document.getElementById('summary');
    summary.textContent = '';
    if (!record.lines || record.lines.length === 0) {
      summary.textContent = 'Your bag is empty.';
      form.hidden = true;
      return;
    }
    record.lines.forEach(function (l) {
      summary.appendChild(row(l.name + ', size ' + l.displaySize + ' \u00d7 ' + l.quantity, money(l.lineTotalConverted)));
    });
    if (record.discountTotalConverted > 0) summary.appendChild(row('Discount', '-' + money(record.discountTotalConverted)));
    summary.appendChild(row('Delivery', record.deliveryTotalConverted > 0 ? money(record.deliveryTotalConverted) : 'Free'));
    summary.appendChild(row('Total', money(record.totalConverted), 'total'));
    form.hidden = false;
  }
  function show() {
    var paying = window.location.hash.indexOf('payment_method') >= 0;
    delivery.hidden = paying;
    payment.hidden = !paying;
  }
  window.addEventListener('hashchange', show);
  show();
  fetch(${JSON.stringify(basketUrl)}, { credentials: 'include' })
    .then(function (r) { if (!r.ok) throw new Error(String(r.status)); return r.json(); })
    .then(draw)
    .catch(function () { document.getElementById('summary').textContent = 'Your order could not be loaded. Please try again.'; });
  document.getElementById('toPayment').addEventListener('click', function () {
    if (!form.reportValidity()) return;
    window.location.hash = 'payment_method';
    send({ type: 'segmentEvent', details: { event: 'Checkout Step Viewed', properties: { step: 2 } } });
  });
  window.showPaymentRequestOptions = function (kind, shown) {
    if (kind === 'ApplePay') document.getElementById('wallet').hidden = !shown;
  };
  document.getElementById('wallet').addEventListener('click', function () {
    if (!bag) return;
    send({
      RequestName: 'applePay.request',
      displayItems: [{ label: 'Subtotal', amount: pence(bag.subtotalConverted) }],
      total: { label: 'Corvella', amount: pence(bag.totalConverted) },
      shippingOptions: [{ label: 'Standard delivery', amount: pence(bag.deliveryTotalConverted), detail: '3-5 working days', id: 'STD' }]
    });
  });
  // A field left empty on the step not shown sends the shopper back to that step to fill it in.
  document.getElementById('placeOrder').addEventListener('click', function (event) {
    if (delivery.querySelector(':invalid')) {
      event.preventDefault();
      window.location.hash = '';
      show();
      form.reportValidity();
    }
  });
  window.postToken = function (token) {
    document.getElementById('walletToken').value = String(token);
    form.submit();
  };
  send({ type: 'segmentEvent', details: { event: 'Checkout Step Viewed', properties: { step: 1 } } });
})();`;

/**
 * Builds the form filled with the given address. It starts hidden, and the script shows it once
 * the basket answer has lines. Both steps belong to one form, so a single post carries address and
 * payment. The card field is not marked required because a wallet payment leaves it empty.
 */
function checkoutPage(ctx: ShopContext, address: DeliveryAddress, error?: string) {
  // Produces the whole attribute, quotes included, so the text inside is escaped for exactly that
  // place.
  const value = (text: string) => `value="${escapeHtml(text)}"`;
  const body = `<h1>Checkout</h1>
<section><h2>Your order</h2><div id="summary">Loading your order…</div>
<p><a href="${ctx.page('cart')}">Edit bag</a></p></section>
<form id="order" method="post" action="${ctx.page('checkout/placeorder')}" hidden>
<input type="hidden" name="walletToken" id="walletToken" value="">
<section id="delivery"><h2>1. Delivery address</h2>
<label for="name">Full name</label><input id="name" name="name" autocomplete="name" ${value(address.name)} required>
<label for="line1">Address</label><input id="line1" name="line1" autocomplete="address-line1" ${value(address.line1)} required>
<label for="postcode">Postcode</label><input id="postcode" name="postcode" autocomplete="postal-code" ${value(address.postcode)} required>
<button type="button" id="toPayment">Continue to payment</button></section>
<section id="payment" hidden><h2>2. Payment</h2>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" autocomplete="cc-number">
<button type="submit" id="placeOrder">Place order</button>
<button type="button" id="wallet" class="wallet" hidden>Pay with wallet</button></section>
</form>`;
  // The script gets the basket address as an argument and fetches it with credentials, so the
  // summary shows the bag of the same session. When a wallet token arrives it submits the form
  // directly, which skips the browser's field validation and leaves the checks to the placeorder
  // handler.
  return shell(
    'Checkout',
    body,
    pageScript(`${ctx.rest('basket/v1/get/withproducts')}?basketName=`),
  );
}

export const checkout = defineArea<CheckoutState>({
  name: 'checkout',
  // Built anew on each call, so neither orders nor remembered addresses are shared between two
  // states.
  initialState: () => ({ orders: [], nextOrder: 1, addresses: new Map() }),
  handlers: (ctx) => {
    // A function, because a response body can be read only once and each request needs a response
    // of its own.
    const signInFirst = () =>
      html(
        shell(
          'Checkout',
          `<h1>Checkout</h1><section><p>Please sign in to check out.</p><p><a href="${ctx.page('login')}">Sign in</a></p></section>`,
        ),
        401,
      );

    // Shared by both checkout paths below. An error in the query string is shown in the payment
    // section, which the redirect opens through its hash.
    const launch = ({ request }: { request: Request }) => {
      const shopper = ctx.sessions.shopperOf(request);
      if (!shopper) return signInFirst();
      const error = new URL(request.url).searchParams.get('error') ?? undefined;
      const given = ctx.state.addresses.get(shopper.id);
      // Before a first address has been stored, the shopper's own name is filled in and the other
      // two fields start empty.
      const address = given ?? {
        name: `${shopper.firstName} ${shopper.lastName}`,
        line1: '',
        postcode: '',
      };
      return html(checkoutPage(ctx, address, error));
    };

    return [
      http.get(ctx.page('checkout/launch'), launch),
      http.get(ctx.page('checkout'), launch),

      http.post(ctx.page('checkout/placeorder'), async ({ request }) => {
        const shopper = ctx.sessions.shopperOf(request);
        if (!shopper) return signInFirst();
        // The page posts a plain form.
        const form = new URLSearchParams(await request.text().catch(() => ''));
        // Trimming makes a field of spaces count as missing; an absent field gives an empty string
        // as well.
        const field = (name: string) => (form.get(name) ?? '').trim();
        const bag = bagOf(ctx, shopper.id);
        // The page opens again at the payment step with the reason.
        const again = (error: string) =>
          new HttpResponse(null, {
            status: 303,
            headers: {
              Location: `${ctx.page('checkout/launch')}?error=${encodeURIComponent(error)}#payment_method`,
            },
          });
        // Checked before the address, so an empty bag is the reason given even when the form is
        // blank too.
        if (!bag || bag.bag.length === 0) return again('Your bag is empty.');
        if (!field('name') || !field('line1') || !field('postcode')) {
          return again('Please give the delivery address.');
        }
        // Stored before the payment is checked, so a missing or declined card does not cost the
        // shopper the address when the page reopens.
        ctx.state.addresses.set(shopper.id, {
          name: field('name'),
          line1: field('line1'),
          postcode: field('postcode'),
        });
        const token = field('walletToken');
        // Spaces are removed first, so "4242 4242 4242 4242" is tested as 16 digits.
        const card = field('card').replace(/\s+/g, '');
        // A wallet token stands in for the card, so the digit check applies only without one. It
        // accepts 12 to 19 digits and does not compute a check digit.
        if (!token && !/^\d{12,19}$/.test(card)) return again('Please enter a valid card number.');
        if (card === DECLINED_CARD)
          return again('Your payment was declined, please try again later.');
        // Taken after the last refusal, so numbers run without gaps: CV0000001, then CV0000002.
        const number = `CV${String(ctx.state.nextOrder++).padStart(7, '0')}`;
        ctx.state.orders.push({
          number,
          shopperId: shopper.id,
          paidWith: token ? 'wallet' : 'card',
        });
        // Replaces the lists on the bag object that the basket area itself holds, so the next
        // basket request finds it empty. Leaving the promotion codes would carry them over to the
        // next bag.
        bag.bag = [];
        bag.promoCodes = [];
        // A 303 makes the browser load the confirmation with GET, so reloading that page does not
        // post the order again.
        return new HttpResponse(null, {
          status: 303,
          headers: { Location: ctx.page(`checkout/ordercomplete?ordernumber=${number}`) },
        });
      }),

      http.get(ctx.page('checkout/ordercomplete'), ({ request }) => {
        const shopper = ctx.sessions.shopperOf(request);
        const number = new URL(request.url).searchParams.get('ordernumber') ?? '';
        // Number and shopper must both match. Another shopper's order, or any order when signed
        // out, gives the same 404 as a number that does not exist.
        const order = ctx.state.orders.find(
          (o) => o.number === number && o.shopperId === shopper?.id,
        );
        if (!order) {
          return html(
            shell(
              'Order not found',
              '<h1>Order not found</h1><section><p>We could not find that order.</p></section>',
            ),
            404,
          );
        }
        return html(
          shell(
            'Thank you for your order',
            `<h1>Thank you for your order</h1><section><p>Your order number is <strong id="orderNumber">${escapeHtml(order.number)}</strong>.</p>
<p>We have sent a confirmation to your e-mail address.</p></section>`,
          ),
        );
      }),
    ];
  },
});
