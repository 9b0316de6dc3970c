import { format } from 'date-fns';
import { getEventDialogInput, getEventLinkInput, getEventShareUrls } from '../eventShare';

const timed = {
  title: 'Sitzung & Bericht',
  description: 'Raum 1/2',
  start: '2024-03-01T09:00:00.000Z',
  end: '2024-03-01T11:30:00.000Z',
  allDay: false,
};
const allDay = {
  title: 'Sommerfest',
  description: 'Im Park',
  start: '2024-03-01',
  end: '2024-03-02',
  allDay: true,
};

// Run this file under TZ=UTC, TZ=Europe/Berlin and TZ=America/New_York (scripts/test.mjs):
// every expectation below holds in each of them.
const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
const urlsOf = (event: typeof timed) => getEventShareUrls(getEventLinkInput(event)!);
const local = (iso: string) => format(new Date(iso), "yyyy-MM-dd'T'HH:mm:ss");

describe('link input and dialog input', () => {
  test('times become ISO texts in UTC; the dialog moves an all-day end one day back', () => {
    expect(getEventLinkInput(allDay)).toEqual({
      title: 'Sommerfest',
      start: '2024-03-01T00:00:00.000Z',
      end: '2024-03-02T00:00:00.000Z',
      description: 'Im Park',
      allDay: true,
    });
    expect(getEventDialogInput(allDay)).toEqual({
      title: 'Sommerfest',
      startDate: '2024-03-01T00:00:00.000Z',
      endDate: '2024-03-01T00:00:00.000Z',
      notes: 'Im Park',
      allDay: true,
    });
    expect(getEventDialogInput(timed)?.endDate).toBe('2024-03-01T11:30:00.000Z');
  });

  test.each([
    ['no end', { ...timed, end: null }, '2024-03-01T09:00:00.000Z'],
    ['an unreadable end', { ...timed, end: 'soon' }, '2024-03-01T09:00:00.000Z'],
  ])('an event with %s ends when it starts', (_label, event, end) => {
    expect(getEventLinkInput(event)?.end).toBe(end);
    expect(getEventDialogInput(event)?.endDate).toBe(end);
  });

  test.each([
    ['2024-04-01', '2024-03-31T00:00:00.000Z'],
    ['2024-10-28', '2024-10-27T00:00:00.000Z'],
    ['2024-03-11', '2024-03-10T00:00:00.000Z'],
  ])(
    'the dialog end of an all-day event ending %s is %s, across daylight-saving changes',
    (end, endDate) => {
      expect(getEventDialogInput({ ...allDay, start: '2024-02-01', end })?.endDate).toBe(endDate);
    },
  );

  test('an all-day event that ends on its own day keeps the dialog end at the start', () => {
    const oneDay = { ...allDay, end: '2024-03-01' };
    expect(getEventDialogInput(oneDay)?.endDate).toBe('2024-03-01T00:00:00.000Z');
    expect(getEventLinkInput(oneDay)?.end).toBe('2024-03-01T00:00:00.000Z');
  });

  test.each([null, '', 'not a date', '2024-02-30'])('start %p gives no input at all', (start) => {
    expect(getEventLinkInput({ ...timed, start })).toBeNull();
    expect(getEventDialogInput({ ...timed, start })).toBeNull();
  });

  test('a missing title or description becomes empty text', () => {
    expect(getEventLinkInput({ ...timed, title: null, description: null })).toMatchObject({
      title: '',
      description: '',
    });
    expect(getEventDialogInput({ ...timed, title: null, description: null })).toMatchObject({
      title: '',
      notes: '',
    });
  });
});

describe('add-event links', () => {
  test('an event that is not all-day', () => {
    const urls = urlsOf(timed);
    expect(urls.google.split('?')[0]).toBe('https://calendar.google.com/calendar/render');
    expect(query(urls.google)).toEqual({
      action: 'TEMPLATE',
      text: 'Sitzung & Bericht',
      details: 'Raum 1/2',
      dates: '20240301T090000Z/20240301T113000Z',
    });
    expect(query(urls.yahoo)).toEqual({
      v: '60',
      title: 'Sitzung & Bericht',
      st: '20240301T090000Z',
      et: '20240301T113000Z',
      desc: 'Raum 1/2',
      dur: 'false',
    });
    const outlook = {
      path: '/calendar/action/compose',
      rru: 'addevent',
      startdt: local(timed.start),
      enddt: local(timed.end),
      subject: 'Sitzung & Bericht',
      body: 'Raum 1/2',
      allday: 'false',
    };
    expect(urls.outlook.split('?')[0]).toBe('https://outlook.live.com/calendar/0/action/compose');
    expect(urls.office365.split('?')[0]).toBe(
      'https://outlook.office.com/calendar/0/action/compose',
    );
    expect(query(urls.outlook)).toEqual(outlook);
    expect(query(urls.office365)).toEqual(outlook);
  });

  test('an all-day event carries its end unchanged, as UTC days', () => {
    const urls = urlsOf(allDay);
    expect(query(urls.google).dates).toBe('20240301/20240302');
    expect(query(urls.yahoo)).toMatchObject({ st: '20240301', et: '20240302', dur: 'allday' });
    // The day of an all-day event must not move with the device's zone.
    expect(query(urls.outlook)).toMatchObject({
      startdt: '2024-03-01T00:00:00',
      enddt: '2024-03-02T00:00:00',
      allday: 'true',
    });
  });

  test('an all-day event given in local times keeps its local days in all four calendars', () => {
    const urls = urlsOf({ ...allDay, start: '2024-03-01 00:00:00', end: '2024-03-02 00:00:00' });
    const times = { startdt: '2024-03-01T00:00:00', enddt: '2024-03-02T00:00:00', allday: 'true' };
    expect(query(urls.outlook)).toMatchObject(times);
    expect(query(urls.office365)).toMatchObject(times);
    expect(query(urls.google).dates).toBe('20240301/20240302');
    expect(query(urls.yahoo)).toMatchObject({ st: '20240301', et: '20240302', dur: 'allday' });
  });

  test('values are escaped and no location, busy state, guests or recurrence go out', () => {
    const urls = urlsOf({ ...timed, title: 'A&B=C ?#' });
    expect(urls.google).toContain('text=A%26B%3DC%20%3F%23');
    for (const url of Object.values(urls)) {
      const keys = Object.keys(query(url));
      for (const key of ['location', 'trp', 'recur', 'add', 'in_loc', 'to']) {
        expect(keys).not.toContain(key);
      }
    }
  });
});
