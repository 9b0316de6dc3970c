import { i18n, initTranslations } from '../../app/i18n';
import { formatDate, formatDatetime, getIsoString } from '../dates';

// Run this file under TZ=UTC, TZ=Europe/Berlin and TZ=America/New_York: the rows that do not
// depend on the zone must hold in every one, the others name their expectation per zone.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
type PerZone = Partial<Record<'UTC' | 'Europe/Berlin' | 'America/New_York', string>>;
const normalisedZone = zone === 'Etc/UTC' ? 'UTC' : zone;
const zoneCases = (rows: [string, PerZone][]): [string, string][] =>
  rows.flatMap(([input, byZone]) => {
    const expected = byZone[normalisedZone as keyof PerZone];
    return expected === undefined ? [] : [[input, expected] as [string, string]];
  });

const badInputs: unknown[] = [
  null,
  undefined,
  '',
  '   ',
  'not a date',
  '2024-13-01',
  '2024-02-30',
  '05.03.2024',
  42,
  {},
];

describe('formatDate', () => {
  test.each([
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05 14:30:00', '05.03.2024'],
    ['2024-03-05T14:30:00', '05.03.2024'],
    ['2024-12-31T23:59:59', '31.12.2024'],
  ])('%s gives %s in every zone', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  test.each(
    zoneCases([
      [
        '2024-03-05T23:30:00Z',
        { UTC: '05.03.2024', 'Europe/Berlin': '06.03.2024', 'America/New_York': '05.03.2024' },
      ],
      [
        '2024-03-05T00:30:00.000000Z',
        { UTC: '05.03.2024', 'Europe/Berlin': '05.03.2024', 'America/New_York': '04.03.2024' },
      ],
    ]),
  )(`a text with a zone (%s) is converted to ${zone}: %s`, (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  test.each(badInputs)('%p gives the empty text', (input) => {
    expect(formatDate(input as string)).toBe('');
  });
});

describe('formatDatetime', () => {
  test.each([
    ['2024-03-05 14:30:00', '05.03.2024 14:30'],
    ['2024-03-05T14:30:00', '05.03.2024 14:30'],
    ['2024-03-05T00:05:59', '05.03.2024 00:05'],
    ['2024-03-05', '05.03.2024'],
    ['2024-03-05 14:30', '05.03.2024'],
    ['2024-03-05T14:30', '05.03.2024'],
    ['2024-03-05T14:30:00.000', '05.03.2024'],
  ])('%s gives %s in every zone', (input, expected) => {
    expect(formatDatetime(input)).toBe(expected);
  });

  test.each(
    zoneCases([
      [
        '2024-03-05T00:30:00.000000Z',
        { UTC: '05.03.2024', 'Europe/Berlin': '05.03.2024', 'America/New_York': '04.03.2024' },
      ],
      [
        '2024-03-05T14:30:00Z',
        { UTC: '05.03.2024', 'Europe/Berlin': '05.03.2024', 'America/New_York': '05.03.2024' },
      ],
    ]),
  )(`a text with a zone (%s) gives the day only, in ${zone}: %s`, (input, expected) => {
    expect(formatDatetime(input)).toBe(expected);
  });

  test.each(badInputs)('%p gives the empty text', (input) => {
    expect(formatDatetime(input as string)).toBe('');
  });

  test('German and English give the same numeric text', () => {
    initTranslations();
    const previous = i18n.language;
    const texts: string[] = [];
    for (const language of ['de', 'en']) {
      void i18n.changeLanguage(language);
      texts.push(formatDatetime('2024-03-05 14:30:00'));
    }
    void i18n.changeLanguage(previous);
    expect(texts).toEqual(['05.03.2024 14:30', '05.03.2024 14:30']);
  });
});

describe('getIsoString', () => {
  test.each<[string, boolean, string]>([
    ['2024-03-05', false, '2024-03-05T00:00:00.000Z'],
    ['2024-03-05', true, '2024-03-04T00:00:00.000Z'],
    ['2024-01-01', true, '2023-12-31T00:00:00.000Z'],
    // The days after daylight-saving changes in Berlin and New York.
    ['2024-04-01', true, '2024-03-31T00:00:00.000Z'],
    ['2024-10-28', true, '2024-10-27T00:00:00.000Z'],
    ['2024-03-11', true, '2024-03-10T00:00:00.000Z'],
    ['2024-11-04', true, '2024-11-03T00:00:00.000Z'],
    ['2024-03-01', true, '2024-02-29T00:00:00.000Z'],
    ['2024-03-05T14:30:00Z', false, '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00+02:00', false, '2024-03-05T12:30:00.000Z'],
    ['2024-03-05T14:30:00.000000Z', false, '2024-03-05T14:30:00.000Z'],
    ['2024-03-05T14:30:00Z', true, '2024-03-04T14:30:00.000Z'],
  ])('%s (exclusive end %p) gives %s in every zone', (input, exclusiveEnd, expected) => {
    expect(getIsoString(input, exclusiveEnd)).toBe(expected);
  });

  test.each(
    zoneCases([
      [
        '2024-03-05T14:30:00',
        {
          UTC: '2024-03-05T14:30:00.000Z',
          'Europe/Berlin': '2024-03-05T13:30:00.000Z',
          'America/New_York': '2024-03-05T19:30:00.000Z',
        },
      ],
    ]),
  )(`a local time (%s) in ${zone} gives %s, with "T" or a blank`, (input, expected) => {
    expect(getIsoString(input)).toBe(expected);
    expect(getIsoString(input.replace('T', ' '))).toBe(expected);
  });

  test.each(
    zoneCases([
      [
        '2024-03-05T14:30:00',
        {
          UTC: '2024-03-04T14:30:00.000Z',
          'Europe/Berlin': '2024-03-04T13:30:00.000Z',
          'America/New_York': '2024-03-04T19:30:00.000Z',
        },
      ],
      // The day before is shorter or longer than 24 hours across a clock change: the local time
      // stays, the distance does not.
      [
        '2027-03-29T00:00:00',
        {
          UTC: '2027-03-28T00:00:00.000Z',
          'Europe/Berlin': '2027-03-27T23:00:00.000Z',
          'America/New_York': '2027-03-28T04:00:00.000Z',
        },
      ],
      [
        '2027-03-15T00:00:00',
        {
          UTC: '2027-03-14T00:00:00.000Z',
          'Europe/Berlin': '2027-03-13T23:00:00.000Z',
          'America/New_York': '2027-03-14T05:00:00.000Z',
        },
      ],
    ]),
  )(`an exclusive end of a local time (%s) in ${zone} is the day before: %s`, (input, expected) => {
    expect(getIsoString(input, true)).toBe(expected);
  });

  test.each(badInputs)('%p gives the empty text', (input) => {
    expect(getIsoString(input as string)).toBe('');
    expect(getIsoString(input as string, true)).toBe('');
  });
});
