/*
 * Checks the calendar file from its text up to its download. The first tests call `calendarFile`
 * and `calendarFileName` directly with a fixed uid and clock, so the output can be compared
 * exactly. The browser tests hand `BrowserCalendarFile` a fake page that records blobs, clicks and
 * released URLs, and drive its delayed clean-up with fake timers.
 */
import { BrowserCalendarFile, calendarFile, calendarFileName } from './deviceCalendar';

/**
 * The title holds a comma, a semicolon and one backslash (doubled only in the source), so each
 * escape is exercised.
 */
const EVENT = {
  title: 'Harbourside 5K, the run; with\\friends',
  startDate: '2023-10-03T17:15:00.000Z',
  endDate: '2023-10-03T18:15:00.000Z',
  location: '12 Quay Street, Bristol',
};
const NOW = new Date('2023-09-01T08:00:05.000Z');

test('the file is one event in UTC, its texts escaped, with CRLF line ends', () => {
  expect(calendarFile(EVENT, 'uid-1', NOW)).toBe(
    [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Corvella//Shopping app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:uid-1',
      'DTSTAMP:20230901T080005Z',
      'DTSTART:20231003T171500Z',
      'DTEND:20231003T181500Z',
      'SUMMARY:Harbourside 5K\\, the run\\; with\\\\friends',
      'LOCATION:12 Quay Street\\, Bristol',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ].join('\r\n'),
  );
});

test('an event that takes no time has no end, and one without a place no location', () => {
  // The end equals the start, so it is not after it and the DTEND line is dropped.
  const text = calendarFile(
    { title: 'Fitting', startDate: EVENT.startDate, endDate: EVENT.startDate },
    'uid-2',
    NOW,
  );
  expect(text).toContain('DTSTART:20231003T171500Z');
  expect(text).not.toContain('DTEND');
  expect(text).not.toContain('LOCATION');
});

test('long lines fold at 75 octets without splitting a character', () => {
  // Each é takes two octets. `SUMMARY:` is 8, so 33 of them reach 74 and a 34th would make 76; the
  // other 27 go to the next line, 54 octets plus its leading blank.
  const title = 'é'.repeat(60);
  const text = calendarFile({ ...EVENT, title, location: undefined }, 'uid-3', NOW);
  const lines = text.split('\r\n');
  const summary = lines.findIndex((l) => l.startsWith('SUMMARY:'));
  const folded = [lines[summary], lines[summary + 1]];
  folded.forEach((line) => expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75));
  expect(folded[1].startsWith(' ')).toBe(true);
  // Unfolding drops the line break and that one blank, which must give back the title unchanged.
  expect(folded[0] + folded[1].slice(1)).toBe(`SUMMARY:${title}`);
});

test('a start that is not a time is refused', () => {
  expect(() => calendarFile({ ...EVENT, startDate: 'soon' }, 'uid-4', NOW)).toThrow(RangeError);
});

// Refused characters become blanks, then runs of blanks shrink to one and the ends are trimmed, so
// `Run: 5K / 10K?` loses its question mark without a trace. A name left empty falls back to
// `event`.
test.each([
  ['Harbourside 5K', 'Harbourside 5K.ics'],
  ['Run: 5K / 10K?', 'Run 5K 10K.ics'],
  ['', 'event.ics'],
])('the file of %j is named %j', (title, name) => {
  expect(calendarFileName(title)).toBe(name);
});

describe('in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function page() {
    const clicked: { href: string; download: string }[] = [];
    const body = { appendChild: jest.fn() };
    const document = {
      body,
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {} as Record<string, string>,
          // Reads the link at the moment of the click, so an address or file name set afterwards
          // would show up as empty.
          click: () => clicked.push({ href: link.href, download: link.download }),
          remove: jest.fn(),
        };
        return link;
      },
    };
    const revoked: string[] = [];
    const blobs: Blob[] = [];
    return {
      clicked,
      revoked,
      blobs,
      page: {
        document: document as unknown as Document,
        createObjectURL: (blob: Blob) => {
          blobs.push(blob);
          return 'blob:calendar-1';
        },
        revokeObjectURL: (url: string) => void revoked.push(url),
      },
    };
  }

  test('saving starts a download of the calendar file', async () => {
    const fake = page();
    const calendar = new BrowserCalendarFile(() => fake.page);
    await expect(calendar.saveEvent(EVENT)).resolves.toEqual(expect.any(String));
    expect(fake.clicked).toEqual([
      { href: 'blob:calendar-1', download: 'Harbourside 5K, the run; with friends.ics' },
    ]);
    expect(fake.blobs[0].type).toBe('text/calendar;charset=utf-8');
    // The URL is released by a timer 60 seconds after the click; running the timers brings that
    // forward.
    jest.runAllTimers();
    expect(fake.revoked).toEqual(['blob:calendar-1']);
  });

  test('a page that cannot download says so and reports nothing saved', async () => {
    // An empty page has no document, so the save rejects before any file is built.
    const calendar = new BrowserCalendarFile(() => ({}));
    await expect(calendar.saveEvent(EVENT)).rejects.toThrow('cannot download');
  });
});
