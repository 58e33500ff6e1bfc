/*
 * Checks what the shared error reporter passes on to the crash reporter, using an in-memory one
 * set up before each test whose recorded errors and log lines are read back through `crash`. Plain
 * texts, error objects and other values go in, and the tests compare the message, and sometimes
 * the object's identity, that comes out. A large part covers masking: secrets have to vanish while
 * the text around them survives.
 */
import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';

import ErrorReportingDefault, {
  ErrorReporter,
  ErrorReporting,
  redactSecrets,
} from './ErrorReporting';

let crash: MemoryCrashReporter;
beforeEach(() => {
  crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
});

test('the default and named exports are the one instance', () => {
  expect(ErrorReportingDefault).toBe(ErrorReporting);
  expect(ErrorReporting.logToConsole).toBe(false);
});

test('a text is recorded as an error with exactly that message', () => {
  ErrorReporting.logError('initialiseAnalytics failed: boom');
  expect(crash.errors).toHaveLength(1);
  expect(crash.errors[0]).toBeInstanceOf(Error);
  expect(crash.errors[0].message).toBe('initialiseAnalytics failed: boom');
});

// Identity matters here: an error whose message needs no masking is passed on as the same object,
// so its type and stack are kept.
test('an error value is recorded unchanged', () => {
  const error = new TypeError('bad');
  ErrorReporting.logError(error);
  expect(crash.errors[0]).toBe(error);
});

test('logMessage adds a breadcrumb', () => {
  ErrorReporting.logMessage('opened bag');
  expect(crash.logs).toEqual(['opened bag']);
});

test('nothing reaches the console unless asked', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  ErrorReporting.logError('x');
  ErrorReporting.logMessage('y');
  expect(error).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
  const echoing = new ErrorReporter(true);
  echoing.logError('x');
  echoing.logMessage('y');
  expect(error).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('y');
  // The spies patch the global console, so they are put back for the tests that follow.
  error.mockRestore();
  log.mockRestore();
});

test('never throws, even when the crash reporter does', () => {
  const failing = new MemoryCrashReporter();
  failing.log = () => {
    throw new Error('down');
  };
  failing.recordError = () => {
    throw new Error('down');
  };
  // This replaces the reporter installed by beforeEach, so both calls below hit a throwing method
  // and rely on the catch blocks in logError and logMessage.
  crashReporterAdapter.use(failing);
  expect(() => ErrorReporting.logError('a')).not.toThrow();
  expect(() => ErrorReporting.logMessage('a')).not.toThrow();
});

describe('secrets never reach the crash reports', () => {
  // Each row pairs a text with a fragment that must not survive in either the error or the
  // breadcrumb. The rows reach different rules: a bare value after a colon may contain spaces, so
  // "correct horse battery" goes as a whole; a Cookie header is masked to the end of its line,
  // past the semicolons; and the AT pair has a pattern of its own, since no colon or equals sign
  // follows the word "cookie" there.
  test.each([
    ['login failed: username=a%40b.com&password=hunter22&hash=abc', 'hunter22'],
    ['body {"password":"hunter22","username":"a"}', 'hunter22'],
    ['header Authorization: Bearer abc.def.ghi', 'abc.def.ghi'],
    ['refresh failed: token=eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl', 'eyJhbGciOi'],
    ['Authentication-Key: K3yK3yK3y', 'K3yK3yK3y'],
    ['login failed: password: correct horse battery', 'horse battery'],
    ['body "{\\"username\\":\\"a\\",\\"password\\":\\"hunter 22\\"}"', 'hunter'],
    ['web view cookie AT=at-s3cr3t', 'at-s3cr3t'],
    ['request Cookie: lang=en; basket=b4sk3t; visit=v151t', 'b4sk3t'],
    ['opened corv://reset?page=2&session=s3ss10n&code=c0de', 's3ss10n'],
  ])('%s', (text, secret) => {
    ErrorReporting.logError(text);
    ErrorReporting.logMessage(text);
    expect(crash.errors[0].message).not.toContain(secret);
    expect(crash.logs[0]).not.toContain(secret);
  });

  test('an error carrying a secret is recorded as a masked copy', () => {
    const error = new Error('password=hunter22 rejected');
    ErrorReporting.logError(error);
    expect(crash.errors[0]).not.toBe(error);
    // After an equals sign a bare value ends at the first space, so " rejected" stays readable.
    expect(crash.errors[0].message).toBe('password=[redacted] rejected');
  });

  // An escaped quote must not end the value early, or "cd-s3cr3t" would be left in the text. The
  // second row is JSON held inside a string, where the inner quote has three backslashes before it
  // and the closing quote only one. Comparing the full output also proves that masking stops at
  // the right quote and leaves "next" alone.
  test.each([
    ['body {"token":"ab\\"cd-s3cr3t","next":1}', 'body {"token":"[redacted]","next":1}'],
    [
      'body "{\\"token\\":\\"ab\\\\\\"cd-s3cr3t\\",\\"next\\":1}"',
      'body "{\\"token\\":\\"[redacted]\\",\\"next\\":1}"',
    ],
    ["note 'password':'it\\'s-s3cr3t' end", "note 'password':'[redacted]' end"],
  ])('a quoted value holding an escaped quote is masked whole: %s', (text, masked) => {
    expect(redactSecrets(text)).toBe(masked);
  });

  test('ordinary text is untouched', () => {
    expect(redactSecrets('fetchBag failed: Network request failed')).toBe(
      'fetchBag failed: Network request failed',
    );
  });
});

test('a value that is neither text nor error is recorded as an error describing it', () => {
  ErrorReporting.logError({ status: 500 });
  expect(crash.errors[0].message).toBe('{"status":500}');
});
