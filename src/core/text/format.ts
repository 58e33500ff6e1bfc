/**
 * Fills each "%s" of `text`, from the left, with the next argument as text. A "%s" without an
 * argument stays visible; extra arguments are ignored. Inserted values are never scanned again.
 */
export function format(text: string, ...args: unknown[]): string {
  if (args.length === 0) return text;
  const parts = text.split('%s');
  let out = parts[0];
  for (let i = 1; i < parts.length; i++) {
    out += (i - 1 < args.length ? String(args[i - 1]) : '%s') + parts[i];
  }
  return out;
}

declare global {
  interface String {
    /** "%s" filling of this text (see `format`). */
    format(...args: unknown[]): string;
  }
}

// Remote configuration patterns are filled with `pattern.format(value)` anywhere in the app.
if (typeof String.prototype.format !== 'function') {
  // eslint-disable-next-line no-extend-native -- the app's texts are filled this way by design
  Object.defineProperty(String.prototype, 'format', {
    value: function (this: string, ...args: unknown[]) {
      return format(String(this), ...args);
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}
