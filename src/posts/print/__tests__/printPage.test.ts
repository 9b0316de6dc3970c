import { tw } from '../../../ui/tw';
import { buildPrintPage } from '../buildPrintPage';
import { printContent } from '../printContent';
import { printRenderers } from '../printRenderers';
import { cssFontFamily, printStyleElement } from '../printStyle';
import { styleToString } from '../styleToString';

describe('styleToString', () => {
  test.each([
    [{ fontSize: 16 }, 'font-size:16;'],
    [{ marginBottom: 16, color: 'rgba(1, 2, 3, 1)' }, 'margin-bottom:16;color:rgba(1, 2, 3, 1);'],
    [{ borderTopLeftRadius: 8 }, 'border-top-left-radius:8;'],
    [{}, ''],
  ])('%p', (style, css) => expect(styleToString(style)).toBe(css));

  test('keeps the order of the style and writes colours as tw gives them', () => {
    const style = tw('mb-4 text-tarvo-typo');
    expect(styleToString(style)).toBe(`margin-bottom:16;color:${style.color};`);
  });
});

test('the style element holds the nineteen rules, one a line, written declarations last', () => {
  const lines = printStyleElement().split('\n');
  expect(lines[0]).toBe('<style>');
  expect(lines[lines.length - 1]).toBe('</style>');
  const rules = lines.slice(1, -1);
  expect(rules).toHaveLength(19);
  expect(rules[0]).toMatch(
    /^\.wrapper\{.*font-size:16;line-height:24;.*padding-left:96;.*line-height:28px;\}$/,
  );
  expect(rules[1]).toBe('.content-wrapper{margin-bottom:16;}');
  expect(rules[10]).toBe('p{margin-bottom:12;min-height: 10px;}');
  expect(rules[14]).toBe('ul{padding-left:56;list-style-type: disc;}');
  expect(rules.map((rule) => rule.slice(0, rule.indexOf('{')))).toEqual([
    '.wrapper',
    '.content-wrapper',
    '.contact-wrapper',
    '.contact-wrapper>div',
    '.contact-wrapper>div:last-child',
    '.contact-wrapper>div>span',
    '.contact-wrapper>div>p',
    '.contact-wrapper>div>span>svg',
    'h1',
    'h2',
    'p',
    'a',
    'blockquote',
    'blockquote>p:last-child',
    'ul',
    'ol',
    'strong',
    'u',
    'em',
  ]);
});

describe('fonts of the print page', () => {
  test('every rule that names a font ends with a sans-serif face, bold ones bold', () => {
    const rules = printStyleElement().split('\n');
    const families = rules.flatMap((rule) => [...rule.matchAll(/font-family:([^;]*);/g)]);
    expect(families.length).toBeGreaterThan(0);
    for (const [, family] of families) expect(family).toMatch(/, sans-serif$/);
    expect(rules.find((rule) => rule.startsWith('strong{'))).toContain('font-weight:bold;');
  });

  test.each([
    ['System', 'system-ui, sans-serif'],
    ['Open Sans', '"Open Sans", sans-serif'],
    ['Brand";}body{color:red', '"Brandbodycolor:red", sans-serif'],
  ])('%s is written as %s', (family, css) => expect(cssFontFamily(family)).toBe(css));
});

describe('printContent', () => {
  test.each([
    [
      'a heading, a picture and a text follow one another',
      [
        { type: 'h1', value: 'Titel' },
        { type: 'img', path: 'a.png', width: 1, height: 1 },
        { type: 'text', value: '<p>Text</p>' },
      ],
      '<h1>Titel</h1><div class="content-wrapper"><p>Text</p></div>',
    ],
    [
      'tables, videos and unknown kinds print nothing',
      [
        { type: 'table', value: '<table></table>' },
        { type: 'jwp', value: 'x' },
        { type: 'youtube', value: 'y' },
        { type: 'poll' },
        {},
        { type: 'h2', value: 'B' },
      ],
      '<h2>B</h2>',
    ],
    ['no rows print nothing', [], ''],
    [
      'escaped tags are decoded and take effect',
      [{ type: 'text', value: '&lt;b&gt;fett&lt;/b&gt; &amp; &#228;' }],
      '<div class="content-wrapper"><b>fett</b> &amp; ä</div>',
    ],
    [
      'decoded scripts do not',
      [
        {
          type: 'text',
          value: '&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt;ok',
        },
      ],
      '<div class="content-wrapper"><img>ok</div>',
    ],
    [
      'stray closing tags close nothing beyond the rows',
      [{ type: 'text', value: '</div></div></div><p>x' }],
      '<div class="content-wrapper"></div><p>x</p>',
    ],
  ])('%s', (_label, rows, html) => expect(printContent(rows)).toBe(html));

  test('a contact without e-mail prints two line blocks, phone then address', () => {
    const html = printContent([{ type: 'contact', phone: '030 1', email: '', address: 'Weg 2' }]);
    const blocks = html.match(
      /<div>\s*<span><svg fill="currentColor" viewBox="0 0 20 20">.*?<\/svg><\/span>\s*<p>(.*?)<\/p>\s*<\/div>/gs,
    );
    expect(blocks).toHaveLength(2);
    expect(blocks?.map((b) => b.replace(/.*<p>(.*)<\/p>.*/s, '$1'))).toEqual(['030 1', 'Weg 2']);
    expect(html).toMatch(/^<div class="contact-wrapper">\n\t<div>/);
    expect(html).toContain('fillRule="evenodd"');
  });

  test('contact texts are text, not markup', () => {
    expect(printRenderers.Contact({ phone: '<b>1</b>' })).toContain('<p>&lt;b&gt;1&lt;/b&gt;</p>');
    expect(printContent([{ type: 'contact', phone: '<script>x</script>' }])).not.toContain(
      '<script',
    );
  });
});

describe('the print page', () => {
  const rows = [{ type: 'text', value: '<p>Inhalt</p>' }];

  test('a post: the style element, then the title and the rows in the wrapper', () => {
    const page = buildPrintPage({ post: { name: 'Richtfest' }, contentRows: rows });
    expect(page.startsWith('<style>\n')).toBe(true);
    expect(page).not.toMatch(/<!DOCTYPE|<html|<body/i);
    expect(page.slice(page.indexOf('</style>') + 8)).toBe(
      '<div class="wrapper"><h1>Richtfest</h1><div class="content-wrapper"><p>Inhalt</p></div></div>',
    );
  });

  test('a name with markup or references prints as visible text', () => {
    const page = buildPrintPage({ post: { name: '&lt;b&gt; <i>x</i>' }, contentRows: [] });
    expect(page).toContain('<h1>&amp;lt;b&amp;gt; &lt;i&gt;x&lt;/i&gt;</h1>');
  });

  test("an event's title and sub-calendar name with markup print as visible text", () => {
    const page = buildPrintPage({
      event: {
        title: '<img src=x onerror=alert(1)> &amp;',
        start: '2027-01-05',
        end: null,
        subcalendar: { id: 's', name: '</p><script>x</script>', color: '#0a0' },
      },
      contentRows: [],
    });
    expect(page).toContain(
      '<p style="color: #0a0">&lt;/p&gt;&lt;script&gt;x&lt;/script&gt;</p>' +
        '<h1>&lt;img src=x onerror=alert(1)&gt; &amp;amp;</h1>',
    );
    expect(page).not.toMatch(/<script|<img/);
  });

  test.each([
    [
      'with an end',
      '2027-01-05 09:00:00',
      '2027-01-05 11:00:00',
      '05.01.2027 09:00 - 05.01.2027 11:00 ',
    ],
    ['without an end', '2027-01-05 09:00:00', null, '05.01.2027 09:00 '],
    ['all day', '2027-01-05', null, '05.01.2027 '],
  ])('an event %s', (_label, start, end, span) => {
    const page = buildPrintPage({
      event: {
        title: 'Training',
        start,
        end,
        subcalendar: { id: 's', name: 'Fortbildung', color: '#0a0' },
      },
      contentRows: [],
    });
    expect(page).toContain(
      `<div class="wrapper"><p style="color: #0a0">Fortbildung</p><h1>Training</h1><h2>${span}</h2></div>`,
    );
  });

  test.each([
    [
      'a colour that could break out of the attribute',
      { id: 's', name: 'A', color: '#0a0"><script>' },
      '<p>A</p>',
    ],
    ['no sub-calendar', null, '<p></p>'],
  ])('an event with %s', (_label, subcalendar, paragraph) => {
    const page = buildPrintPage({
      event: { title: 'T', start: '2027-01-05', end: null, subcalendar },
      contentRows: [],
    });
    expect(page).toContain(`<div class="wrapper">${paragraph}<h1>T</h1>`);
  });
});
