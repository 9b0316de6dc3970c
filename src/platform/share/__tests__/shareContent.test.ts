import { shareContent } from '../index.native';

const request = { title: 'T', subject: 'T', message: 'Teaser', url: 'https://x.de/a' };

test.each([
  ['ios', { title: 'T', message: 'Teaser', url: 'https://x.de/a' }],
  ['android', { title: 'T', message: 'Teaser\nhttps://x.de/a' }],
])('on %s the sheet gets %p', (os, content) => {
  expect(shareContent(request, os)).toEqual(content);
});

test('android without a teaser shares the link alone', () => {
  expect(shareContent({ ...request, message: '' }, 'android').message).toBe('https://x.de/a');
});
