// What every screen the browser journeys visit must satisfy, at the phone and the desktop size:
// no text past the window's edge or under another element, every text in a face that loaded, and
// every control enabled and reachable by its role and name.

/** Runs in the page: the problems of what is on screen now, as short sentences. */
function findProblems() {
  const problems = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const say = (text) => problems.length < 20 && problems.push(text);
  const quote = (el) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));

  // What assistive technology does not see (screens under the current one) is not checked.
  const hidden = (el) => !!el.closest('[aria-hidden="true"]');
  const shown = (el) => {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const ownText = (el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('')
      .trim();
  const texts = [...document.body.querySelectorAll('*')].filter(
    (el) => ownText(el) && !hidden(el) && shown(el) && !el.closest('script, style, noscript'),
  );

  // Faces: the first family a text asks for must be one the page loaded.
  const loaded = new Set(
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  const firstFamily = (el) =>
    getComputedStyle(el)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
  const faceless = new Set();
  // A switch's or box's input draws no text of its own, so only fields are checked for their face.
  const fields = document.querySelectorAll(
    'input:not([type="checkbox"]):not([type="radio"]), textarea',
  );
  for (const el of [...texts, ...fields]) {
    if (hidden(el) || !shown(el)) continue;
    const family = firstFamily(el);
    if (!loaded.has(family) && !faceless.has(family)) {
      faceless.add(family);
      say(`${quote(el) || el.tagName} is drawn in "${family}", a face the page did not load`);
    }
  }

  // Edges and overlaps. Pointer rules are lifted for the look-up only, so that every element
  // answers where it is drawn.
  const lift = document.createElement('style');
  lift.textContent = '* { pointer-events: auto !important; }';
  document.head.append(lift);
  const paints = (e) => {
    const style = getComputedStyle(e);
    if (e instanceof HTMLImageElement || e instanceof SVGElement) return true;
    if (style.backgroundImage !== 'none') return true;
    const bg = style.backgroundColor;
    return !(bg === 'transparent' || /rgba\(.*,\s*0\)$/.test(bg)) || !!ownText(e);
  };
  const opaque = (e) => /^rgb\(/.test(getComputedStyle(e).backgroundColor);
  const picture = (e, textBox) => {
    const isPicture =
      e instanceof HTMLImageElement ||
      e instanceof SVGSVGElement ||
      getComputedStyle(e).backgroundImage !== 'none';
    if (!isPicture) return false;
    const r = e.getBoundingClientRect();
    const holds =
      r.left <= textBox.left + 1 &&
      r.top <= textBox.top + 1 &&
      r.right >= textBox.right - 1 &&
      r.bottom >= textBox.bottom - 1;
    return !holds;
  };
  try {
    for (const el of texts) {
      const range = document.createRange();
      range.selectNodeContents(el);
      const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      const box = el.getBoundingClientRect();
      if (!boxes.length || box.bottom < 0 || box.top > height) continue;
      // Only what sits inside a side-scrolling row may leave the window sideways.
      const scroller = (() => {
        for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
          const o = getComputedStyle(e).overflowX;
          if ((o === 'auto' || o === 'scroll') && e.scrollWidth > e.clientWidth) return true;
        }
        return false;
      })();
      // A text scrolled out of its scroll view is hidden by it, not lying under what follows.
      const visibleBand = (() => {
        for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
          const o = getComputedStyle(e).overflowY;
          if ((o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight) {
            const r = e.getBoundingClientRect();
            return { top: r.top, bottom: r.bottom };
          }
        }
        return { top: 0, bottom: height };
      })();
      const clippedOff = boxes.some((r) => r.right > width + 1 || r.left < -1);
      if (!scroller && (clippedOff || box.right > width + 1 || box.left < -1)) {
        say(`${quote(el)} runs past the window's edge`);
        continue;
      }
      for (const r of boxes) {
        // A side-scrolling row's text is looked at where the window shows it; a text scrolled
        // out sideways is not on screen at all.
        const left = Math.max(r.left, 0);
        const right = Math.min(r.right, width);
        if (right <= left) continue;
        const x = Math.min((left + right) / 2, width - 1);
        const y = Math.min(Math.max(r.top + r.height / 2, 0), height - 1);
        // Partly out of the window (above, below, or past the side of a side-scrolling row).
        if (r.top < 0 || r.bottom > height || r.left < 0 || r.right > width) continue;
        if (r.top < visibleBand.top - 1 || r.bottom > visibleBand.bottom + 1) continue;
        const stack = document.elementsFromPoint(x, y);
        const at = stack.findIndex((e) => e === el || el.contains(e));
        const apart = (e) => !e.contains(el) && !el.contains(e) && !hidden(e) && shown(e);
        const above = (at < 0 ? stack : stack.slice(0, at)).find((e) => apart(e) && paints(e));
        // Below the text only other content counts: a text, or a picture that is not the
        // background of the text's own box (a background holds the whole text). What lies under
        // an opaque box the text sits in (a bar drawn over a scrolling list) is covered by it.
        const beneath = at < 0 ? [] : stack.slice(at + 1);
        const cover = beneath.findIndex((e) => e.contains(el) && opaque(e));
        const below = (cover < 0 ? beneath : beneath.slice(0, cover)).find(
          (e) => apart(e) && (ownText(e) || picture(e, box)),
        );
        const other = above ?? below;
        if (other) {
          const name = other.getAttribute('data-testid') ?? other.tagName.toLowerCase();
          say(`${quote(el)} ${above ? 'is under' : 'overlaps'} ${name} ${quote(other)}`);
          break;
        }
      }
    }
  } finally {
    lift.remove();
  }

  // Controls: reachable by an interactive role with a name, and nothing around them disabled.
  const roles = new Set([
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'textbox',
    'searchbox',
    'combobox',
    'menuitem',
    'option',
    'slider',
    // A scrolling region that holds no control takes the focus itself, by its name.
    'region',
  ]);
  const implicitRole = (el) =>
    ({ A: 'link', BUTTON: 'button', SELECT: 'combobox', TEXTAREA: 'textbox' })[el.tagName] ??
    (el.tagName === 'INPUT'
      ? ({ checkbox: 'checkbox', radio: 'radio', search: 'searchbox' }[el.type] ?? 'textbox')
      : null);
  const nameOf = (el) =>
    (
      el.getAttribute('aria-label') ??
      (el.getAttribute('aria-labelledby') &&
        document.getElementById(el.getAttribute('aria-labelledby'))?.textContent) ??
      el.getAttribute('placeholder') ??
      el.textContent ??
      ''
    ).trim();
  const controls = [
    ...document.body.querySelectorAll(
      '[tabindex], a[href], button, input, select, textarea, [role]',
    ),
  ].filter((el) => !hidden(el) && shown(el) && el.getAttribute('tabindex') !== '-1');
  for (const el of controls) {
    const role = el.getAttribute('role') ?? implicitRole(el);
    const focusable = el.tabIndex >= 0;
    if (!focusable && !roles.has(role)) continue;
    const label = quote({ textContent: nameOf(el) }) || el.tagName;
    if (!roles.has(role)) say(`a control ${label} has no interactive role (${role ?? 'none'})`);
    else if (!nameOf(el)) say(`a ${role} has no name`);
    const disabledAround = el.parentElement?.closest('[aria-disabled="true"]');
    if (disabledAround)
      say(`the ${role ?? 'control'} ${label} sits inside an element marked disabled`);
    else if (el.getAttribute('aria-disabled') === 'true' || el.disabled)
      say(`the ${role ?? 'control'} ${label} is disabled`);
  }
  return problems;
}

/** The problems of the screen now showing; empty when it is sound. */
export async function screenProblems(page) {
  // Faces still on their way are not yet a fault.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(findProblems);
}

/** Fails with every problem of the screen now showing, named by where the journey is. */
export async function expectSoundScreen(page, where) {
  // A screen still sliding in or drawing a screen it has just fetched can show a passing overlap;
  // a fault of the layout is still there a moment later.
  let problems = await screenProblems(page);
  for (let tries = 0; problems.length && tries < 3; tries++) {
    await page.waitForTimeout(700);
    problems = await screenProblems(page);
  }
  if (problems.length) {
    const size = page.viewportSize();
    throw new Error(
      `${where} at ${size?.width}×${size?.height}: ${problems.length} problem(s): ${problems.join('; ')}`,
    );
  }
}
