/*
 * Drives `openLayer` and `giveFocusBack` on plain jsdom elements, without React. Each test builds
 * a fresh page, opens layers on its nodes and looks at which elements remain reachable or focused.
 * The list of open layers lives in the module and outlasts a test, so each test has to close what
 * it opened, or the next would start with a stale layer.
 */
import { JSDOM } from 'jsdom';
import { Platform } from 'react-native';

import { giveFocusBack, openLayer } from './layers';

// A browser page of its own: the tests' environment is the phone's.
const dom = new JSDOM('<!doctype html><body></body>');
const globals = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
});
beforeAll(() => {
  globals.document = dom.window.document;
  globals.HTMLElement = dom.window.HTMLElement;
});
afterAll(() => {
  delete globals.document;
  delete globals.HTMLElement;
});

/** A page of a screen (with a button and a note already hidden by the page) and a sheet in it. */
function page() {
  // The note is already hidden and the tabs are already inert, to show that closing a layer keeps
  // both. The toast sits beside the app, so marks must reach the body's own children. Replacing
  // the markup also drops marks from an earlier test.
  document.body.innerHTML = `
    <div id="app">
      <header id="header"><button id="back">Back</button></header>
      <main id="screen">
        <button id="opener">Filter</button>
        <p id="note" aria-hidden="true">Note</p>
        <section id="sheet"><button id="apply">Apply</button></section>
      </main>
      <nav id="tabs" inert><a href="#">Home</a></nav>
    </div>
    <div id="toast"></div>`;
  return (id: string) => document.getElementById(id) as HTMLElement;
}

/**
 * `closest` starts at the element and climbs, so a mark on an ancestor counts: `back` is out of
 * reach because its header is marked.
 */
const reachable = (element: HTMLElement) =>
  !element.closest('[inert]') && !element.closest('[aria-hidden="true"]');

describe('modal layers in the browser', () => {
  test('everything outside the layer in front is inert and hidden; closing puts it back', () => {
    const byId = page();
    const close = openLayer(byId('sheet'));
    for (const id of ['back', 'opener', 'tabs', 'toast']) expect(reachable(byId(id))).toBe(false);
    expect(reachable(byId('apply'))).toBe(true);
    // The screen contains the sheet. Inert on an ancestor would take the sheet with it, so only
    // siblings along the way up are marked.
    expect(byId('screen').hasAttribute('inert')).toBe(false);

    close();
    for (const id of ['back', 'opener', 'toast']) expect(reachable(byId(id))).toBe(true);
    // What the page had made unreachable itself stays so.
    expect(byId('tabs').hasAttribute('inert')).toBe(true);
    // The note was hidden beforehand, so its mark is empty and unmarking removes just `inert`. The
    // tabs were inert already and never got a mark.
    expect(byId('note').getAttribute('aria-hidden')).toBe('true');
  });

  test('a second layer puts the first under it; closing it gives the first back its place', () => {
    const byId = page();
    const closeSheet = openLayer(byId('sheet'));
    const closeToast = openLayer(byId('toast'));
    // Opening the toast first clears the sheet's marks, then marks the whole app as the toast's
    // sibling, with the sheet inside it.
    expect(reachable(byId('apply'))).toBe(false);
    expect(reachable(byId('toast'))).toBe(true);

    closeToast();
    expect(reachable(byId('apply'))).toBe(true);
    expect(reachable(byId('opener'))).toBe(false);
    closeSheet();
    expect(reachable(byId('opener'))).toBe(true);
  });

  test('the focus goes back to the opener once the layer that held it has gone', () => {
    const byId = page();
    byId('opener').focus();
    const close = openLayer(byId('sheet'));
    byId('apply').focus();
    close();
    // The focus is still on `apply`, inside the leaving sheet, so it may be moved. The opener is
    // reachable again by now and takes it on the first attempt, without waiting for a timer.
    giveFocusBack(byId('opener'), byId('sheet'));
    expect(document.activeElement).toBe(byId('opener'));
  });

  test('a focus that has moved on elsewhere is left alone', () => {
    const byId = page();
    const close = openLayer(byId('sheet'));
    close();
    // Focused after closing on purpose: while the sheet was open `back` sat in an inert header,
    // and a focus there counts as lost and would be moved.
    byId('back').focus();
    giveFocusBack(byId('opener'), byId('sheet'));
    expect(document.activeElement).toBe(byId('back'));
  });
});
