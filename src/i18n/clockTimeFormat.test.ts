import { clockTimeFormat, type ClockTimeOptions } from './clockTimeFormat';
import { setDefaultTimeZone } from './formattingData';

// The tests' local clock runs in UTC; the app moves the formatters' default zone to the
// device's, as it does when the device's zone changes while the app runs.
afterEach(() => setDefaultTimeZone('UTC'));

describe('clock times', () => {
  const fiveAfterEight = new Date(2026, 0, 15, 8, 5);

  it.each<[string, ClockTimeOptions, string]>([
    ['24-hour', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, '08:05'],
    ['en-HK 12-hour', { hour: '2-digit', minute: '2-digit' }, '08:05\u202fam'],
  ])('write the local clock time (%s) whatever zone formatting defaults to', (_, options, text) => {
    const madeBefore = clockTimeFormat(options);
    expect(madeBefore(fiveAfterEight)).toBe(text);

    setDefaultTimeZone('Asia/Bangkok');
    // A plain formatter made now writes the instant in Bangkok, seven hours on.
    expect(new Intl.DateTimeFormat('en-HK', options).format(fiveAfterEight)).not.toBe(text);
    expect(madeBefore(fiveAfterEight)).toBe(text);
    expect(clockTimeFormat(options)(fiveAfterEight)).toBe(text);
  });
});
