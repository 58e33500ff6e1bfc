/** Small helpers for the served HTML texts of the product page. */

/** Served HTML texts are drawn inside one root element. */
export const wrapHtml = (html: string) => `<html>${html}</html>`;

/** The first "{0}" filled with `value`, taken as it is (a "$" in it is no pattern). */
export const fillFirst = (text: string, value: string) => text.replace('{0}', () => value);

/** Every "{0}" filled with `value`. */
export const fillEvery = (text: string, value: string) => text.split('{0}').join(value);
