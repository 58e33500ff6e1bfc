/*
 * Answers the editor's requests and remembers the designs saved during a shop's life. The page
 * imports the loader, whose load function fetches a template, draws its fields, reports the priced
 * fields after each change and posts the values on Apply. The post handler stores them under a new
 * token in the area's state. That token then works in two places: the templates address reopens
 * the design with its values, and the thumbnails address draws it.
 */
import escape from 'lodash/escape';
import { http, HttpResponse } from 'msw';

import { catalogProducts, type FixtureEditorTemplate } from './fixtures/catalog';
import { sitePage } from './site';
import { defineArea } from './types';

/**
 * A personalisation editor service of our own, honouring the app's editor contract: a blank host
 * page, a loader module whose `load` draws an editor for a template (a priced name field and tick
 * box), reports every price change, keeps `ui.refreshPriceDisplay` for the app's price display and
 * saves the design on "Apply" (a token and a thumbnail of it). Templates and designs answer only
 * the service key `EDITOR_SERVICE_KEY`, which `remoteConfig.ts` hands the app.
 */
export const EDITOR_PATH = 'printess/';
export const EDITOR_SERVICE_KEY = 'standin-editor-key';
/**
 * Shared by both sides: the handlers read this header and the loader's text has the name filled
 * in, so a change here reaches both. String.raw still substitutes placeholders, which is why the
 * loader joins its own strings with plus signs.
 */
const KEY_HEADER = 'x-editor-key';

/**
 * Values are kept as text for every kind of field, so a ticked box is the string "true" and not a
 * boolean.
 */
interface Design {
  templateName: string;
  values: Record<string, string>;
}

/**
 * What one shop has saved so far. The number in next belongs to the token to be issued next and
 * only goes up, so an earlier design is not overwritten.
 */
interface EditorState {
  designs: Map<string, Design>;
  next: number;
}

/**
 * Built once when the module loads, from the colours that have an editor; the others add an empty
 * list, which flatMap drops. Where several colours share a template name they share one entry, and
 * the last colour's template is the one kept.
 */
const templates = new Map<string, FixtureEditorTemplate>(
  catalogProducts.flatMap((product) =>
    product.colours.flatMap((colour) =>
      colour.editor ? [[colour.editor.templateName, colour.editor] as const] : [],
    ),
  ),
);

/**
 * The body stays empty because load draws into a container that its caller passes in the options.
 */
const HOST_PAGE = `<!doctype html>
<html lang="en-GB"><head><meta charset="utf-8"><title>Editor</title>
<style>html,body{margin:0;padding:0;background:#ffffff}</style></head><body></body></html>`;

/** The thumbnail of a design: the tee with the name across its chest. */
function thumbnail(design: Design): string {
  // The name is shopper's text placed inside SVG markup, so it must be escaped: a typed <b> has to
  // appear as those characters and not become an element. A design without a name draws an empty
  // text.
  const name = escape(design.values.name ?? '');
  // Compared with the text "true", since "false" is a non-empty string and would count as ticked
  // in a plain truth test.
  const box = design.values.giftBox === 'true';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">' +
    '<rect width="200" height="200" fill="#f3f3f1"/>' +
    '<path d="M60 40 L85 30 Q100 45 115 30 L140 40 L170 70 L150 90 L140 80 L140 170 L60 170 L60 80 L50 90 L30 70 Z" fill="#ffffff" stroke="#2b2b2b" stroke-width="3"/>' +
    `<text x="100" y="105" font-family="sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="#1a1a1a">${name}</text>` +
    (box
      ? '<rect x="140" y="140" width="40" height="40" fill="#c8a46a" stroke="#2b2b2b" stroke-width="2"/>'
      : '') +
    '</svg>'
  );
}

// The loader module, as the browser runs it. It builds the editor with the page's own DOM calls
// (values never go through markup) and fetches the template beside itself with the key.
const LOADER = String.raw`const base = new URL('.', import.meta.url).href;

export async function load(options) {
  const {
    container,
    token,
    templateName,
    formFieldProperties = [],
    priceCategoryLabels = {},
    translations = {},
    addToBasketCallback,
    priceChangeCallback,
  } = options;
  const ui = (translations && translations.ui) || {};
  const call = async (path, init = {}) => {
    const response = await fetch(base + path, {
      ...init,
      headers: { 'content-type': 'application/json', '${KEY_HEADER}': token },
    });
    if (!response.ok) throw new Error('The editor service refused: ' + response.status);
    return response.json();
  };
  const template = await call('templates/' + encodeURIComponent(templateName));
  const values = { ...template.values };
  const doc = container.ownerDocument;
  const page = doc.defaultView;
  const el = (tag, style, text) => {
    const node = doc.createElement(tag);
    if (style) node.setAttribute('style', style);
    if (text !== undefined) node.textContent = text;
    return node;
  };
  const font = 'font-family:Helvetica,Arial,sans-serif;color:#1a1a1a;';
  container.setAttribute('style', container.getAttribute('style') + ';box-sizing:border-box;overflow:auto;' + font);
  const column = el('div', 'max-width:560px;margin:0 auto;padding:16px;box-sizing:border-box;');
  container.appendChild(column);
  column.appendChild(el('h1', 'font-size:18px;margin:0 0 12px;', ui.personalisation || 'Personalisation'));

  const preview = el('div', 'display:flex;align-items:center;justify-content:center;height:140px;background:#f3f3f1;border-radius:4px;margin-bottom:16px;');
  const previewName = el('div', 'font-size:22px;font-weight:700;letter-spacing:2px;min-height:26px;');
  preview.appendChild(previewName);
  preview.setAttribute('data-testid', 'editor.preview');
  column.appendChild(preview);

  const properties = Object.fromEntries(formFieldProperties.map((p) => [p.name, p]));
  const priceNote = (field) => {
    const property = properties[field.name];
    if (property) {
      const each = property.pricePrefix + Number(property.priceDisplay).toFixed(2);
      return property.hasPerLetterPricing ? each + ' a letter' : each;
    }
    const label = priceCategoryLabels[field.name];
    return label === undefined ? '' : '+ ' + Number(label).toFixed(2);
  };

  const report = () => {
    const fields = {};
    for (const field of template.fields) {
      const value = values[field.name] ?? (field.kind === 'checkbox' ? 'false' : '');
      if (field.kind !== 'checkbox' && value === '') continue;
      fields[field.name] = {
        type: field.kind === 'checkbox' ? 'checkbox' : 'text',
        value,
        uiLabel: field.label,
      };
    }
    previewName.textContent = (values.name || '').toUpperCase();
    if (priceChangeCallback) priceChangeCallback({ priceRelevantFormFields: fields });
  };
  const changed = () => {
    report();
    if (page.ReactNativeWebView) page.ReactNativeWebView.postMessage(JSON.stringify({ cmd: 'formFieldChanged' }));
  };

  for (const field of template.fields) {
    const row = el('label', 'display:flex;align-items:center;gap:8px;margin:0 0 14px;font-size:14px;');
    const note = priceNote(field);
    if (field.kind === 'checkbox') {
      const box = el('input', 'width:20px;height:20px;margin:0;');
      box.type = 'checkbox';
      box.checked = values[field.name] === 'true';
      box.setAttribute('aria-label', field.label);
      box.addEventListener('change', () => {
        values[field.name] = box.checked ? 'true' : 'false';
        changed();
      });
      row.appendChild(box);
      row.appendChild(el('span', 'flex:1;', field.label));
      if (note) row.appendChild(el('span', 'color:#555;', note));
    } else {
      row.setAttribute('style', 'display:block;margin:0 0 14px;font-size:14px;');
      const head = el('span', 'display:flex;justify-content:space-between;margin-bottom:6px;');
      head.appendChild(el('span', 'font-weight:700;', field.label));
      if (note) head.appendChild(el('span', 'color:#555;', note));
      row.appendChild(head);
      const input = el('input', 'width:100%;box-sizing:border-box;height:44px;padding:0 12px;font-size:16px;border:1px solid #8a8d91;border-radius:4px;');
      input.type = 'text';
      input.value = values[field.name] || '';
      if (field.maxLength) input.maxLength = field.maxLength;
      input.setAttribute('aria-label', field.label);
      input.addEventListener('input', () => {
        values[field.name] = input.value;
        changed();
      });
      row.appendChild(input);
    }
    column.appendChild(row);
  }

  const display = el('div', 'border-top:1px solid #e0e0e0;padding-top:12px;margin-top:4px;font-size:14px;');
  display.setAttribute('data-testid', 'editor.priceDisplay');
  const price = el('div', 'font-size:16px;font-weight:700;margin-bottom:6px;');
  const info = el('div', 'margin-bottom:6px;');
  const legal = el('div', 'font-size:12px;color:#555;');
  display.appendChild(price);
  display.appendChild(info);
  display.appendChild(legal);
  column.appendChild(display);

  const actions = el('div', 'display:flex;align-items:center;gap:16px;margin-top:16px;');
  const apply = el('button', 'flex:1;height:48px;border:0;border-radius:4px;background:#1a1a1a;color:#ffffff;font-size:16px;font-weight:700;cursor:pointer;', ui.buttonBasket || 'Add to basket');
  apply.type = 'button';
  const cancel = el('button', 'height:48px;border:0;background:none;font-size:14px;text-decoration:underline;cursor:pointer;color:#1a1a1a;', 'Cancel');
  cancel.type = 'button';
  cancel.addEventListener('click', () => {
    if (page.ReactNativeWebView) page.ReactNativeWebView.postMessage(JSON.stringify({ cmd: 'back' }));
  });
  apply.addEventListener('click', async () => {
    apply.disabled = true;
    try {
      const saved = await call('designs', {
        method: 'POST',
        body: JSON.stringify({ templateName: template.templateName, values }),
      });
      if (addToBasketCallback) addToBasketCallback(saved.token, saved.thumbnailUrl);
    } finally {
      apply.disabled = false;
    }
  });
  actions.appendChild(apply);
  actions.appendChild(cancel);
  column.appendChild(actions);

  // The design as it opens is priced too, once the caller holds this editor.
  setTimeout(report, 0);

  return {
    ui: {
      refreshPriceDisplay({ price: priceMarkup, infoUrl, legalNotice }) {
        price.innerHTML = priceMarkup || '';
        info.innerHTML = infoUrl || '';
        legal.innerHTML = legalNotice || '';
      },
    },
  };
}
`;

/**
 * A function and not a shared constant, because a response's body can be read only once and each
 * refusal needs its own.
 */
const refused = () => HttpResponse.json({ message: 'Unknown service key' }, { status: 401 });
/**
 * A request without the header yields null here, which matches no key and is refused like a wrong
 * one.
 */
const keyed = (request: Request) => request.headers.get(KEY_HEADER) === EDITOR_SERVICE_KEY;

/**
 * The templates above are fixed data shared by every shop, while designs and the token counter
 * live in ctx.state. Anything a shopper can change belongs in that state, or it would leak from
 * one shop into the next.
 */
export const printessArea = defineArea<EditorState>({
  name: 'printess',
  // Each call makes a new Map and starts the count at 1, so a fresh state issues design-1 first.
  initialState: () => ({ designs: new Map(), next: 1 }),
  handlers: (ctx) => [
    http.get(ctx.page(`${EDITOR_PATH}host.html`), () => HttpResponse.html(HOST_PAGE)),
    http.get(
      ctx.page(`${EDITOR_PATH}loader.js`),
      () => new HttpResponse(LOADER, { headers: { 'Content-Type': 'text/javascript' } }),
    ),
    http.get(ctx.page(`${EDITOR_PATH}help`), () =>
      HttpResponse.html(
        sitePage(
          'Personalisation help',
          'Type your name, tick the gift box if you want one, then press Apply: the price shows as you go.',
        ),
      ),
    ),
    // A template by its name, or a saved design (by its token) with its values.
    http.get(ctx.page(`${EDITOR_PATH}templates/:name`), ({ request, params }) => {
      // The key is checked before the lookup, so a caller without it gets 401 for known and
      // unknown names alike.
      if (!keyed(request)) return refused();
      const name = String(params.name);
      // The name is tried as a token first. For design-1 the saved design supplies the template
      // name; for standin-printed-tee no design is found, and the name itself is looked up on the
      // next line.
      const design = ctx.state.designs.get(name);
      const template = templates.get(design?.templateName ?? name);
      if (!template) return HttpResponse.json({ message: 'Unknown template' }, { status: 404 });
      // Just these four properties of a field are sent, so anything else the fixture holds stays
      // behind. A field without a maxLength loses that property in the JSON, and the loader then
      // sets no limit. A template opened by name gets empty values, while a design gets the ones
      // it was saved with.
      return HttpResponse.json({
        templateName: template.templateName,
        fields: template.fields.map(({ name: field, label, kind, maxLength }) => ({
          name: field,
          label,
          kind,
          maxLength,
        })),
        values: design?.values ?? {},
      });
    }),
    http.post(ctx.page(`${EDITOR_PATH}designs`), async ({ request }) => {
      if (!keyed(request)) return refused();
      // A body that is not valid JSON becomes undefined instead of throwing, so it ends in the
      // same 400 as an incomplete design.
      const body = (await request.json().catch(() => undefined)) as Partial<Design> | undefined;
      const template = templates.get(String(body?.templateName ?? ''));
      // The test for a missing value comes before typeof, because typeof null is also "object" and
      // null would otherwise get through.
      if (!template || !body?.values || typeof body.values !== 'object') {
        return HttpResponse.json({ message: 'Bad design' }, { status: 400 });
      }
      // Walks the template's fields and not the keys that were sent, so unknown keys are dropped
      // and each known field gets a text. For a tee with name and giftBox, a body of { name:
      // "PIA", extra: 1 } is stored as name "PIA" and giftBox "". A boolean true becomes "true",
      // the form the thumbnail looks for.
      const values = Object.fromEntries(
        template.fields.map((field) => [field.name, String(body.values?.[field.name] ?? '')]),
      );
      // The number is used first and raised afterwards: with next at 1 the token is design-1 and
      // next becomes 2. Saving a reopened design therefore makes a second design and leaves the
      // first as it was.
      const token = `design-${ctx.state.next++}`;
      // Must be stored before the answer goes out, since the caller may ask for the thumbnail or
      // reopen the token at once.
      ctx.state.designs.set(token, { templateName: template.templateName, values });
      // No picture is made at this point: the address carries the token, and the handler below
      // draws the design when it is asked for.
      return HttpResponse.json({
        token,
        thumbnailUrl: ctx.page(`${EDITOR_PATH}thumbnails/${token}.svg`),
      });
    }),
    http.get(ctx.page(`${EDITOR_PATH}thumbnails/:file`), ({ params }) => {
      // Takes the extension off to get back to the token, so design-1.svg finds design-1. Unlike
      // the two handlers above, this one asks for no key, so the plain address is enough to load
      // the picture.
      const design = ctx.state.designs.get(String(params.file).replace(/\.svg$/, ''));
      if (!design) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(thumbnail(design), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),
  ],
});
