// Writes the German sample data set (server/data/sample.json) and the files it points to
// (server/data/storage, server/data/download). Run: npx tsx server/sample/buildSample.ts
// Dates are written relative to the day the server starts ("@+3 10:00", see dataSet.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type {
  AlertData,
  CategoryData,
  ContentRowData,
  DataSet,
  EventData,
  ImageData,
  PostData,
  SurveyData,
} from '../dataSet';
import { writePdf } from './pdf';

/**
 * Resolved from the folder of this script (server/sample), one level up and into data, so the
 * output lands in server/data whatever directory the command is started from. main() is the sole
 * user of this path; the data below holds bare file names and no directories. __dirname exists in
 * CommonJS modules, as does the require.main test at the end, so both lines need changing together
 * if the module format changes.
 */
const DATA_DIR = join(__dirname, '..', 'data');

// ---- pictures of the image service --------------------------------------------------------

const images: Record<string, ImageData> = {
  'bilder/neubau-haus-c.png': { width: 1600, height: 900, colors: ['#1e5799', '#7db9e8'] },
  'bilder/sommerfest.png': { width: 1200, height: 800, colors: ['#f7971e', '#ffd200'] },
  'bilder/team-pflege.png': { width: 1200, height: 800, colors: ['#11998e', '#38ef7d'] },
  'bilder/kantine.png': { width: 1000, height: 1000, colors: ['#c94b4b', '#4b134f'] },
  'bilder/fahrrad.png': { width: 1600, height: 1000, colors: ['#56ab2f', '#a8e063'] },
  'bilder/it-sicherheit.png': { width: 1200, height: 675, colors: ['#232526', '#414345'] },
  'bilder/klinik-nord.png': { width: 800, height: 800, colors: ['#2193b0', '#6dd5ed'] },
  'bilder/klinik-sued.png': { width: 800, height: 800, colors: ['#cc2b5e', '#753a88'] },
  'bilder/reha.png': { width: 800, height: 800, colors: ['#42275a', '#734b6d'] },
  'bilder/portrait-mueller.png': { width: 600, height: 600, colors: ['#bdc3c7', '#2c3e50'] },
  'bilder/portrait-yilmaz.png': { width: 600, height: 600, colors: ['#de6262', '#ffb88c'] },
  'bilder/portrait-nowak.png': { width: 600, height: 600, colors: ['#06beb6', '#48b1bf'] },
  'bilder/grundriss.png': { width: 1400, height: 1000, colors: ['#e0eafc', '#cfdef3'] },
  'bilder/ehrenamt.png': { width: 1200, height: 800, colors: ['#ff9966', '#ff5e62'] },
};

// ---- categories ---------------------------------------------------------------------------

const categories: CategoryData[] = [
  {
    id: 'c-home',
    name: 'Startseite',
    isDefault: true,
    type: 'list_featured_item',
    imageUrl: 'haus.svg',
    color: '#003D7A',
  },
  {
    id: 'c-aktuelles',
    name: 'Aktuelles',
    type: 'list_default',
    imageUrl: 'zeitung.svg',
    color: '#1565C0',
  },
  {
    id: 'c-presse',
    name: 'Pressemitteilungen',
    parentId: 'c-aktuelles',
    type: 'list_default',
    color: '#1565C0',
    displayDate: 'PUBLISHED_DATE',
  },
  {
    id: 'c-presse-archiv',
    name: 'Pressearchiv',
    parentId: 'c-presse',
    increasesBadgeCount: false,
    type: 'list_default',
    color: '#90A4AE',
  },
  {
    id: 'c-intern',
    name: 'Interne Mitteilungen',
    parentId: 'c-aktuelles',
    type: 'list_default',
    color: '#1565C0',
  },
  {
    id: 'c-personal',
    name: 'Personal & Soziales',
    type: 'list_default',
    imageUrl: 'menschen.svg',
    color: '#2E7D32',
  },
  {
    id: 'c-kollegen',
    name: 'Neue Kolleginnen und Kollegen',
    parentId: 'c-personal',
    type: 'list_default',
    color: '#2E7D32',
  },
  {
    id: 'c-az',
    name: 'Ansprechpersonen von A bis Z',
    parentId: 'c-personal',
    showAzList: true,
    sortBy: 'NAME_ASC',
    type: 'list_default',
    color: '#2E7D32',
  },
  {
    id: 'c-formulare',
    name: 'Formulare & Vorlagen',
    parentId: 'c-personal',
    type: 'list_default',
    color: '#2E7D32',
    sortBy: 'MANUAL',
  },
  {
    id: 'c-gesundheit',
    name: 'Gesundheit',
    type: 'list_featured_item',
    imageUrl: 'herz.svg',
    color: '#C62828',
  },
  {
    id: 'c-kliniken',
    name: 'Unsere Kliniken',
    parentId: 'c-gesundheit',
    type: 'list_default',
    color: '#C62828',
  },
  {
    id: 'c-faq',
    name: 'Häufige Fragen',
    type: 'list_default',
    imageUrl: 'fragezeichen.svg',
    color: '#6A1B9A',
    sortBy: 'MANUAL',
  },
  {
    id: 'c-leitbild',
    name: 'Unser Leitbild',
    imageUrl: 'kompass.svg',
    color: '#EF6C00',
    singlePostId: 'p-leitbild',
  },
  {
    id: 'c-dienstplan',
    name: 'Dienstplan-Portal',
    imageUrl: 'kalender.svg',
    color: '#00838F',
    singlePostId: 'p-dienstplan',
  },
  { id: 'c-hausordnung', name: 'Hausordnung', color: '#5D4037', singlePostId: 'p-hausordnung' },
];

// ---- content rows -------------------------------------------------------------------------

const text = (value: string): ContentRowData => ({ type: 'text', value });
/**
 * Heading values in this data set are plain words, while the value of a text() row is HTML with
 * its own p, ul or ol tags. Keep that split when adding rows: a heading taken from a name or title
 * is passed on exactly as it stands, as the A-Z posts and the events do with h2().
 */
const h1 = (value: string): ContentRowData => ({ type: 'h1', value });
/**
 * Has the same shape as h1() and differs in the type alone. The generated posts and events call it
 * with a string that is also their name or title, so the heading inside the content follows when
 * that name is edited.
 */
const h2 = (value: string): ContentRowData => ({ type: 'h2', value });
/**
 * Takes the size from the images table, so a picture has one place where its width and height are
 * kept: img('bilder/sommerfest.png') yields 1200 by 800. The path must be a key of that table.
 * With an unknown path images[path] is undefined, and reading width throws while the module loads,
 * before anything is written. A teaserImageUrl does not pass through here, so a misspelt one
 * raises no error in this script.
 */
const img = (path: string): ContentRowData => ({
  type: 'img',
  path,
  width: images[path].width,
  height: images[path].height,
});
/**
 * The three parameters are all strings in a fixed order of phone, email, address, so the compiler
 * does not notice when two are swapped. They are copied into the row unchanged; nothing here
 * checks or reformats a number or an address. A caller that lacks one of the parts still has to
 * pass a string for it, because none of the parameters is optional.
 */
const contact = (phone: string, email: string, address: string): ContentRowData => ({
  type: 'contact',
  phone,
  email,
  address,
});
/**
 * Builds one HTML string from a grid of cells: the first row becomes the thead with th cells, the
 * remaining rows the tbody with td cells. The menu in p-kantine has six rows, so it gives one
 * header and five body rows of three cells each. At least the header row is required, since an
 * empty grid fails at rows[0].map. Rows are not compared for length, and cell text enters the
 * markup as it is, so a literal ampersand or angle bracket has to be written as an HTML entity.
 */
const table = (rows: string[][]): ContentRowData => ({
  type: 'table',
  value: `<table border="1" cellpadding="6" style="border-collapse:collapse"><thead><tr>${rows[0]
    .map((c) => `<th>${c}</th>`)
    .join('')}</tr></thead><tbody>${rows
    .slice(1)
    .map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`)
    .join('')}</tbody></table>`,
});

// ---- posts --------------------------------------------------------------------------------

let postNumber = 2400;
/**
 * The input of post(): a PostData without the three fields that post() works out itself, plus
 * daysAgo, from which both dates come. Leaving those fields out of the type makes the compiler
 * reject a post that tries to set them by hand. That check happens in the editor or in a tsc run,
 * because tsx strips the types without checking them.
 */
type PostSeed = Omit<PostData, 'postId' | 'publishedAt' | 'releasedAt'> & { daysAgo: number };

/**
 * Fills a short seed up to a full post with defaults, a running number and two relative dates. The
 * result depends on the order of the calls, because each one advances the shared counter
 * postNumber. The posts array is evaluated from top to bottom, including its two mapped lists, so
 * inserting a post raises the postId of every post after it by 7. The id given in the seed is
 * unaffected, and it is the one that alerts, notes, events and categories refer to.
 */
function post(seed: PostSeed): PostData {
  // Takes daysAgo out of the seed so that it does not end up as an extra property in sample.json.
  // Whatever else the seed sets stays in rest, including an explicit null: p-leerer-inhalt keeps
  // content: null, while a seed that leaves content out, such as p-urlaub, yields a post with no
  // content property, as there is no default for it.
  const { daysAgo, ...rest } = seed;
  // Advanced before use, so the start value 2400 is not given to any post. The nth call gets 2400
  // + 7n: p-neubau becomes 2407, p-sommerfest 2414, and p-presse-1, the sixth, 2442. The numbers
  // are unique and rise with the position in the array, not with the date. They restart with each
  // run of the script, which keeps the output the same from run to run.
  postNumber += 7;
  // The order of the properties matters. Defaults come first, so the seed in rest can replace
  // them, as p-parken does when it turns displayDate into RELEASED_DATE. The dates come last, so
  // nothing in the seed overrides them. Release is put one day before publication: daysAgo 3 gives
  // '@-3 08:30' and '@-4 16:00'. Because the minus sign is fixed in the text, daysAgo must be zero
  // or more; -3 would produce '@--3 08:30'. Zero is written '@-0 08:30' here. The two empty lists
  // are created anew in each call, so posts don't share them.
  return {
    postId: String(postNumber),
    displayDate: 'PUBLISHED_DATE',
    template: 'default',
    type: 'CONTENT',
    isVideo: false,
    teaserImageUrl: null,
    url: null,
    pdfUrl: null,
    docUrl: null,
    channelId: null,
    filterIds: [],
    connectedPostIds: [],
    ...rest,
    publishedAt: `@-${daysAgo} 08:30`,
    releasedAt: `@-${daysAgo + 1} 16:00`,
  };
}

/**
 * Posts are linked by string ids that nothing in this script checks: categoryId, channelId,
 * filterIds and connectedPostIds must match entries elsewhere in the data. File names follow the
 * type: a PDF post names a key of storageFiles in pdfUrl, a DOC post a key of downloadFiles in
 * docUrl. The A-Z and FAQ entries get their ids from their position (p-az-1 to p-az-10, p-faq-1 to
 * p-faq-5), and the read list of user u-1 names some of them, so put new entries at the end of
 * those two lists.
 */
const posts: PostData[] = [
  // Startseite: a featured list, first post drawn large
  post({
    id: 'p-neubau',
    categoryId: 'c-home',
    daysAgo: 0,
    name: 'Richtfest für Haus C: Neubau liegt im Zeitplan',
    teaserText:
      'Nach vierzehn Monaten Bauzeit feiern wir das Richtfest. Ab Herbst ziehen Verwaltung und Tagesklinik ein.',
    teaserImageUrl: 'bilder/neubau-haus-c.png',
    channelId: 'ch-gf',
    filterIds: ['f-alle', 'f-nord'],
    connectedPostIds: ['p-grundriss', 'p-parken', 'p-sommerfest'],
    content: [
      h1('Richtfest für Haus C'),
      text(
        '<p>Am Freitag haben wir gemeinsam mit den Handwerksbetrieben das <strong>Richtfest</strong> für Haus C gefeiert. Der Neubau bietet Platz für die Verwaltung, die Tagesklinik und eine neue Cafeteria.</p>',
      ),
      img('bilder/neubau-haus-c.png'),
      h2('Die nächsten Schritte'),
      table([
        ['Bauabschnitt', 'Zeitraum', 'Stand'],
        ['Rohbau', 'Januar bis Mai', 'abgeschlossen'],
        ['Innenausbau', 'Juni bis September', 'in Arbeit'],
        ['Umzug', 'Oktober', 'geplant'],
      ]),
      text('<p>Fragen zum Umzug beantwortet das Projektbüro:</p>'),
      contact(
        '+49 30 1234 5610',
        'projektbuero@example.org',
        'Haus A, Raum 1.14, Parkallee 12, 10115 Berlin',
      ),
      { type: 'quote', value: 'Zeilen unbekannter Art zeigt die App nicht an.' },
    ],
  }),
  post({
    id: 'p-sommerfest',
    categoryId: 'c-home',
    daysAgo: 1,
    template: 'alert',
    name: 'Einladung zum Sommerfest',
    teaserText:
      'Am letzten Freitag im Monat ab 15 Uhr im Park hinter Haus A – mit Musik, Grill und Kinderprogramm.',
    teaserImageUrl: 'bilder/sommerfest.png',
    channelId: 'ch-br',
    filterIds: ['f-alle'],
    content: [
      h1('Sommerfest'),
      text(
        '<p>Alle Beschäftigten und ihre Familien sind herzlich eingeladen. Bitte melden Sie sich bis Mittwoch beim Betriebsrat an.</p>',
      ),
      img('bilder/sommerfest.png'),
    ],
  }),
  post({
    id: 'p-kantine',
    categoryId: 'c-home',
    daysAgo: 2,
    name: 'Neuer Speiseplan in der Kantine',
    displayDate: 'TEASER',
    teaserText: 'Ab Montag täglich ein vegetarisches und ein veganes Gericht.',
    teaserImageUrl: 'bilder/kantine.png',
    content: [
      h2('Speiseplan dieser Woche'),
      table([
        ['Tag', 'Gericht 1', 'Gericht 2'],
        ['Montag', 'Linsencurry', 'Hähnchen mit Reis'],
        ['Dienstag', 'Gemüselasagne', 'Fischfilet'],
        ['Mittwoch', 'Kartoffelsuppe', 'Rinderbraten'],
        ['Donnerstag', 'Falafel-Teller', 'Putengeschnetzeltes'],
        ['Freitag', 'Spinatknödel', 'Backfisch'],
      ]),
    ],
  }),
  post({
    id: 'p-fahrrad',
    categoryId: 'c-home',
    daysAgo: 3,
    template: 'press',
    name: 'Dienstrad-Leasing startet',
    teaserText:
      'Bis zu zwei Räder pro Person, auch E-Bikes. Die Anmeldung läuft über das Personalportal.',
    teaserImageUrl: 'bilder/fahrrad.png',
    channelId: 'ch-gf',
    displayDate: 'RELEASED_DATE',
    content: [
      text(
        '<p>Ab sofort können alle unbefristet Beschäftigten ein Dienstrad leasen. Die Raten werden direkt vom Bruttogehalt einbehalten.</p><ul><li>bis zu zwei Räder</li><li>Versicherung inklusive</li><li>Laufzeit 36 Monate</li></ul>',
      ),
    ],
  }),
  post({
    id: 'p-video-gf',
    categoryId: 'c-home',
    daysAgo: 4,
    name: 'Videobotschaft der Geschäftsführung',
    isVideo: true,
    teaserText: 'Dr. Katrin Berger blickt auf das erste Halbjahr zurück.',
    channelId: 'ch-gf',
    content: [
      h2('Rückblick auf das Halbjahr'),
      { type: 'jwp', value: 'Xy12AbCd' },
      text('<p>Das Video ist auch im Intranet-Archiv abrufbar.</p>'),
    ],
  }),
  // Pressemitteilungen
  post({
    id: 'p-presse-1',
    categoryId: 'c-presse',
    daysAgo: 2,
    template: 'press',
    name: 'Klinikverbund erweitert Notaufnahme',
    teaserText: 'Zwölf zusätzliche Behandlungsplätze ab dem kommenden Quartal.',
    channelId: 'ch-gf',
    content: [
      text('<p>Die Notaufnahme am Standort Nord wird um zwölf Behandlungsplätze erweitert.</p>'),
    ],
  }),
  post({
    id: 'p-presse-2',
    categoryId: 'c-presse',
    daysAgo: 6,
    template: 'press',
    name: 'Auszeichnung für familienfreundliche Arbeitszeiten',
    teaserText: 'Wir erhalten erneut das Siegel „Familienfreundlicher Arbeitgeber“.',
    content: [text('<p>Die Jury lobte besonders die flexiblen Dienstmodelle in der Pflege.</p>')],
  }),
  post({
    id: 'p-presse-3',
    categoryId: 'c-presse',
    daysAgo: 9,
    template: 'press',
    name: 'Neue Kooperation mit der Hochschule',
    teaserText: 'Duales Studium Pflege startet im Wintersemester.',
    teaserImageUrl: 'bilder/team-pflege.png',
    content: [text('<p>Gemeinsam mit der Hochschule bieten wir 30 Studienplätze an.</p>')],
  }),
  post({
    id: 'p-archiv-1',
    categoryId: 'c-presse-archiv',
    daysAgo: 200,
    template: 'press',
    name: 'Jahresbericht des Vorjahres veröffentlicht',
    teaserText: 'Zahlen, Daten und Geschichten aus dem Klinikverbund.',
    type: 'PDF',
    pdfUrl: 'jahresbericht.pdf',
  }),
  post({
    id: 'p-archiv-2',
    categoryId: 'c-presse-archiv',
    daysAgo: 240,
    template: 'press',
    name: 'Grundsteinlegung für Haus C',
    teaserText: 'Mit dem ersten Spatenstich beginnt der Neubau.',
    content: [text('<p>Der Grundstein wurde im Beisein des Bezirksbürgermeisters gelegt.</p>')],
  }),
  // Interne Mitteilungen
  post({
    id: 'p-it-sicherheit',
    categoryId: 'c-intern',
    daysAgo: 1,
    name: 'Achtung: Gefälschte E-Mails im Umlauf',
    template: 'alert',
    teaserText:
      'Öffnen Sie keine Anhänge von unbekannten Absendern und melden Sie verdächtige Nachrichten.',
    teaserImageUrl: 'bilder/it-sicherheit.png',
    channelId: 'ch-it',
    filterIds: ['f-alle', 'f-verwaltung'],
    content: [
      h1('Vorsicht bei Phishing'),
      text(
        '<p>Derzeit erhalten viele Beschäftigte E-Mails, die angeblich vom IT-Service stammen. <strong>Wir fragen niemals nach Ihrem Passwort.</strong></p>',
      ),
      contact('+49 30 1234 5999', 'it-service@example.org', ''),
    ],
  }),
  post({
    id: 'p-wlan',
    categoryId: 'c-intern',
    daysAgo: 5,
    name: 'Neues WLAN für Gäste und Patienten',
    teaserText: 'Das Netz „Klinik-Gast“ ersetzt ab Montag das bisherige Angebot.',
    channelId: 'ch-it',
    content: [text('<p>Zugangsdaten erhalten Gäste an der Pforte.</p>')],
  }),
  post({
    id: 'p-parken',
    categoryId: 'c-intern',
    daysAgo: 7,
    name: 'Parkhaus Süd wegen Sanierung teilweise gesperrt',
    displayDate: 'RELEASED_DATE',
    teaserText: 'Ebenen 2 und 3 sind bis Monatsende gesperrt.',
    filterIds: ['f-sued'],
    content: [
      text('<p>Bitte nutzen Sie den Ausweichparkplatz an der Gartenstraße.</p>'),
      contact('', '', 'Ausweichparkplatz, Gartenstraße 4, 10115 Berlin'),
    ],
  }),
  post({
    id: 'p-grundriss',
    categoryId: 'c-intern',
    daysAgo: 8,
    name: 'So wird Haus C aufgeteilt',
    teaserText: 'Der Grundriss der neuen Etagen im Überblick.',
    teaserImageUrl: 'bilder/grundriss.png',
    content: [
      img('bilder/grundriss.png'),
      text('<p>Im Erdgeschoss entstehen Cafeteria und Empfang, darüber die Tagesklinik.</p>'),
    ],
  }),
  post({
    id: 'p-youtube',
    categoryId: 'c-intern',
    daysAgo: 10,
    name: 'Imagefilm: Ein Tag auf Station 4',
    isVideo: true,
    teaserText: 'Unser neuer Film für die Nachwuchsgewinnung.',
    content: [
      { type: 'youtube', value: 'dQw4w9WgXcQ' },
      text('<p>Danke an das Team der Station 4 für die Unterstützung!</p>'),
    ],
  }),
  post({
    id: 'p-intranet-link',
    categoryId: 'c-intern',
    daysAgo: 12,
    type: 'LINK',
    name: 'Zum Fortbildungskatalog',
    url: 'https://www.example.org/fortbildung',
    teaserText: 'Alle Kurse des Bildungszentrums online.',
    channelId: 'ch-gf',
  }),
  post({
    id: 'p-ohne-vorlage',
    categoryId: 'c-intern',
    daysAgo: 13,
    template: 'magazin',
    name: 'Mitarbeiterzeitung: Die neue Ausgabe ist da',
    teaserText: 'Themen: Ehrenamt, Neubau und ein Rezept aus der Kantine.',
    teaserImageUrl: 'bilder/ehrenamt.png',
    type: 'PDF',
    pdfUrl: 'mitarbeiterzeitung.pdf',
  }),
  // Neue Kolleginnen und Kollegen
  post({
    id: 'p-kollege-1',
    categoryId: 'c-kollegen',
    daysAgo: 3,
    template: 'colleague',
    name: 'Willkommen, Dr. Thomas Müller',
    teaserText: 'Neuer Chefarzt der Inneren Medizin am Standort Nord.',
    teaserImageUrl: 'bilder/portrait-mueller.png',
    channelId: 'ch-gf',
    content: [text('<p>Dr. Müller war zuletzt Oberarzt an der Universitätsklinik.</p>')],
  }),
  post({
    id: 'p-kollege-2',
    categoryId: 'c-kollegen',
    daysAgo: 11,
    template: 'colleague',
    name: 'Willkommen, Ayşe Yılmaz',
    teaserText: 'Leitet ab sofort die Personalentwicklung.',
    teaserImageUrl: 'bilder/portrait-yilmaz.png',
    content: [text('<p>Frau Yılmaz freut sich auf Ihre Ideen zur Fortbildung.</p>')],
  }),
  post({
    id: 'p-kollege-3',
    categoryId: 'c-kollegen',
    daysAgo: 20,
    template: 'colleague',
    name: 'Willkommen, Piotr Nowak',
    teaserText: 'Verstärkt das Team der Haustechnik.',
    teaserImageUrl: 'bilder/portrait-nowak.png',
    content: [text('<p>Herr Nowak ist unter der Durchwahl 5720 erreichbar.</p>')],
  }),
  // Ansprechpersonen A-Z
  ...[
    [
      'Arbeitsmedizin',
      'Betriebsärztlicher Dienst, Haus B',
      '+49 30 1234 5100',
      'arbeitsmedizin@example.org',
    ],
    [
      'Betriebsrat',
      'Sprechstunde dienstags 10–12 Uhr',
      '+49 30 1234 5200',
      'betriebsrat@example.org',
    ],
    [
      'Datenschutz',
      'Fragen zum Umgang mit Patientendaten',
      '+49 30 1234 5300',
      'datenschutz@example.org',
    ],
    [
      'Entgeltabrechnung',
      'Gehalt, Zuschläge und Bescheinigungen',
      '+49 30 1234 5400',
      'entgelt@example.org',
    ],
    [
      'Gleichstellung',
      'Beauftragte für Chancengleichheit',
      '+49 30 1234 5450',
      'gleichstellung@example.org',
    ],
    [
      'Hygiene',
      'Krankenhaushygiene und Infektionsschutz',
      '+49 30 1234 5500',
      'hygiene@example.org',
    ],
    [
      'Kita „Sonnenschein“',
      'Betriebskindergarten am Standort Süd',
      '+49 30 1234 5600',
      'kita@example.org',
    ],
    [
      'Ökologie und Nachhaltigkeit',
      'Ideen für ein grüneres Haus',
      '+49 30 1234 5650',
      'umwelt@example.org',
    ],
    ['Seelsorge', 'Ökumenische Krankenhausseelsorge', '+49 30 1234 5700', 'seelsorge@example.org'],
    [
      'Zentraler Einkauf',
      'Bestellungen und Lieferanten',
      '+49 30 1234 5800',
      'einkauf@example.org',
    ],
  ].map(([name, teaser, phone, email], i) =>
    post({
      id: `p-az-${i + 1}`,
      categoryId: 'c-az',
      daysAgo: 30 + i,
      name,
      teaserText: teaser,
      displayDate: 'TEASER',
      content: [h2(name), contact(phone, email, 'Parkallee 12, 10115 Berlin')],
    }),
  ),
  // Formulare: tiles that download documents
  post({
    id: 'p-urlaub',
    categoryId: 'c-formulare',
    daysAgo: 40,
    template: 'planertile',
    type: 'DOC',
    name: 'Urlaubsantrag',
    docUrl: 'urlaubsantrag.pdf',
  }),
  post({
    id: 'p-reisekosten',
    categoryId: 'c-formulare',
    daysAgo: 41,
    template: 'planertile',
    type: 'DOC',
    name: 'Reisekostenabrechnung',
    docUrl: 'reisekosten.csv',
  }),
  post({
    id: 'p-dienstreise',
    categoryId: 'c-formulare',
    daysAgo: 42,
    template: 'planertile',
    type: 'PDF',
    name: 'Merkblatt Dienstreisen',
    pdfUrl: 'merkblatt-dienstreisen.pdf',
  }),
  post({
    id: 'p-elternzeit',
    categoryId: 'c-formulare',
    daysAgo: 43,
    template: 'planertile',
    type: 'DOC',
    name: 'Antrag auf Elternzeit',
    docUrl: 'elternzeit.pdf',
  }),
  // Kliniken
  post({
    id: 'p-klinik-nord',
    categoryId: 'c-kliniken',
    daysAgo: 50,
    template: 'clinic',
    name: 'Klinikum Nord',
    teaserText: 'Innere Medizin, Chirurgie, Notaufnahme',
    teaserImageUrl: 'bilder/klinik-nord.png',
    content: [
      h1('Klinikum Nord'),
      img('bilder/klinik-nord.png'),
      contact('+49 30 1234 1000', 'nord@example.org', 'Nordring 5, 13353 Berlin'),
    ],
  }),
  post({
    id: 'p-klinik-sued',
    categoryId: 'c-kliniken',
    daysAgo: 51,
    template: 'clinic',
    name: 'Klinikum Süd',
    teaserText: 'Geburtshilfe, Kinderheilkunde',
    teaserImageUrl: 'bilder/klinik-sued.png',
    content: [
      h1('Klinikum Süd'),
      contact('+49 30 1234 2000', 'sued@example.org', 'Südallee 20, 12099 Berlin'),
    ],
  }),
  post({
    id: 'p-reha',
    categoryId: 'c-kliniken',
    daysAgo: 52,
    template: 'clinic',
    name: 'Reha-Zentrum am See',
    teaserText: 'Orthopädische und kardiologische Rehabilitation',
    teaserImageUrl: 'bilder/reha.png',
    content: [
      h1('Reha-Zentrum am See'),
      contact('+49 33 9876 300', 'reha@example.org', 'Seeweg 1, 14469 Potsdam'),
    ],
  }),
  post({
    id: 'p-mvz',
    categoryId: 'c-kliniken',
    daysAgo: 53,
    template: 'clinic',
    name: 'Medizinisches Versorgungszentrum',
    teaserText: 'Ambulante Fachpraxen unter einem Dach',
    content: [h1('MVZ'), contact('+49 30 1234 3000', 'mvz@example.org', '')],
  }),
  // Gesundheit (featured)
  post({
    id: 'p-grippe',
    categoryId: 'c-gesundheit',
    daysAgo: 4,
    name: 'Grippeschutzimpfung für Beschäftigte',
    teaserText: 'Termine ohne Anmeldung beim betriebsärztlichen Dienst.',
    channelId: 'ch-br',
    filterIds: ['f-pflege', 'f-verwaltung'],
    content: [
      text('<p>Die Impfung ist freiwillig und kostenlos.</p>'),
      table([
        ['Standort', 'Tag', 'Uhrzeit'],
        ['Nord', 'Dienstag', '8–12 Uhr'],
        ['Süd', 'Donnerstag', '13–16 Uhr'],
      ]),
    ],
  }),
  post({
    id: 'p-rueckenkurs',
    categoryId: 'c-gesundheit',
    daysAgo: 14,
    template: 'clinic',
    name: 'Rückenfit im Dienst',
    teaserText: 'Acht Termine, immer mittwochs nach der Frühschicht.',
    content: [text('<p>Anmeldung über das Bildungszentrum.</p>')],
  }),
  // FAQ: collapsible
  ...[
    [
      'Wie beantrage ich Sonderurlaub?',
      'Sonderurlaub beantragen Sie formlos bei Ihrer Führungskraft. Die Gründe regelt die Dienstvereinbarung.',
    ],
    [
      'Wo finde ich meine Gehaltsabrechnung?',
      'Die Abrechnungen stehen jeweils am 25. im Personalportal bereit.',
    ],
    [
      'Wen rufe ich bei einem IT-Problem an?',
      'Der IT-Service ist rund um die Uhr unter der Durchwahl 5999 erreichbar.',
    ],
    [
      'Wie melde ich mich krank?',
      'Bitte melden Sie sich vor Dienstbeginn telefonisch bei Ihrer Station oder Abteilung.',
    ],
    [
      'Darf ich private Geräte im WLAN nutzen?',
      'Ja, im Netz „Klinik-Gast“. Das Dienstnetz ist dienstlichen Geräten vorbehalten.',
    ],
  ].map(([name, teaser], i) =>
    post({
      id: `p-faq-${i + 1}`,
      categoryId: 'c-faq',
      daysAgo: 60 + i,
      template: 'collapsible',
      name,
      teaserText: teaser,
      teaserImageUrl: i === 0 ? 'bilder/kantine.png' : null,
    }),
  ),
  // single posts that stand for their category
  post({
    id: 'p-leitbild',
    categoryId: 'c-leitbild',
    daysAgo: 90,
    name: 'Unser Leitbild',
    teaserText: 'Menschlich, kompetent, verlässlich.',
    content: [
      h1('Unser Leitbild'),
      text(
        '<p>Wir stellen den Menschen in den Mittelpunkt: unsere Patientinnen und Patienten ebenso wie unsere Beschäftigten.</p>',
      ),
      h2('Unsere Werte'),
      text('<ol><li>Respekt</li><li>Verantwortung</li><li>Offenheit</li></ol>'),
    ],
  }),
  post({
    id: 'p-dienstplan',
    categoryId: 'c-dienstplan',
    daysAgo: 90,
    type: 'LINK',
    name: 'Dienstplan-Portal',
    url: 'https://dienstplan.example.org',
    teaserText: 'Dienste tauschen und Wünsche eintragen.',
  }),
  post({
    id: 'p-hausordnung',
    categoryId: 'c-hausordnung',
    daysAgo: 120,
    type: 'PDF',
    name: 'Hausordnung',
    pdfUrl: 'hausordnung.pdf',
    teaserText: 'Gültig für alle Standorte.',
  }),
  // Aktuelles itself
  post({
    id: 'p-ehrenamt',
    categoryId: 'c-aktuelles',
    daysAgo: 2,
    name: 'Ehrenamtliche gesucht',
    teaserText: 'Der Besuchsdienst sucht Verstärkung für die Wochenenden.',
    teaserImageUrl: 'bilder/ehrenamt.png',
    channelId: 'ch-br',
    content: [
      text('<p>Melden Sie sich beim Sozialdienst.</p>'),
      contact('+49 30 1234 5750', 'sozialdienst@example.org', ''),
    ],
  }),
  post({
    id: 'p-leerer-inhalt',
    categoryId: 'c-aktuelles',
    daysAgo: 15,
    name: 'Kurz notiert: Betriebsversammlung verschoben',
    teaserText: 'Der neue Termin folgt in Kürze.',
    content: null,
  }),
];

// ---- alerts, calendar, notes, surveys -----------------------------------------------------

const subcalendars = [
  { id: 'sc-fortbildung', name: 'Fortbildungen', color: '#1565C0' },
  { id: 'sc-feste', name: 'Feste & Termine', color: '#C62828' },
  { id: 'sc-gremien', name: 'Gremien', color: '#6A1B9A' },
  { id: 'sc-gesundheit', name: 'Gesundheitstage', color: '#2E7D32' },
];

/**
 * The rows are positional. Their place in the list gives the event id, and one place (index 5)
 * also decides that an event has no end, so adding, removing or moving a row has effects beyond
 * that row. A start time needs a two-digit hour, because the end is computed by cutting the string
 * after two characters. Some titles matter as well: 'Sommerfest', 'Betriebsausflug',
 * 'Grippeschutzimpfung' and the word 'Grundkurs' are compared below, and rewording one drops its
 * pin, picture, linked post or extra days without an error.
 */
const eventSeeds: [number, string | null, string, string, string][] = [
  // [day offset, start time or null for all-day, sub-calendar, title, description]
  [
    -20,
    '09:00',
    'sc-fortbildung',
    'Reanimationstraining',
    'Pflichtfortbildung für alle Stationen.',
  ],
  [-14, null, 'sc-feste', 'Tag der offenen Tür', 'Führungen durch alle Häuser.'],
  [-9, '14:00', 'sc-gremien', 'Sitzung des Betriebsrats', 'Öffentlicher Teil ab 15 Uhr.'],
  [-5, '10:00', 'sc-gesundheit', 'Blutspendeaktion', 'In Kooperation mit dem Blutspendedienst.'],
  [-2, '08:00', 'sc-fortbildung', 'Hygieneschulung', 'Raum 2.01, Haus B.'],
  [
    0,
    '09:30',
    'sc-gremien',
    'Stationsleitungsrunde',
    'Monatliche Abstimmung der Stationsleitungen.',
  ],
  [0, null, 'sc-gesundheit', 'Aktionstag Rückengesundheit', 'Den ganzen Tag Angebote im Foyer.'],
  [1, '13:00', 'sc-fortbildung', 'Deeskalationstraining', 'Für Notaufnahme und Psychiatrie.'],
  [2, '15:00', 'sc-feste', 'Verabschiedung Frau Dr. Lange', 'Kleiner Empfang in der Cafeteria.'],
  [3, '11:00', 'sc-gremien', 'Arbeitsschutzausschuss', 'Tagesordnung folgt per E-Mail.'],
  [5, null, 'sc-feste', 'Sommerfest', 'Im Park hinter Haus A, ab 15 Uhr.'],
  [
    7,
    '09:00',
    'sc-fortbildung',
    'Einführungstag für neue Beschäftigte',
    'Treffpunkt: Empfang Haus A.',
  ],
  [8, '16:00', 'sc-gesundheit', 'Laufgruppe', 'Start am Haupteingang.'],
  [9, '10:00', 'sc-gremien', 'Hygienekommission', 'Raum 3.12.'],
  [10, '12:00', 'sc-fortbildung', 'Excel für Einsteiger', 'Schulungsraum IT.'],
  [12, null, 'sc-gesundheit', 'Gesundheitstag Standort Süd', 'Check-ups und Beratung.'],
  [14, '18:00', 'sc-feste', 'Sommerkonzert des Klinikchors', 'Kapelle, Eintritt frei.'],
  [17, '09:00', 'sc-fortbildung', 'Wundmanagement', 'Zertifizierte Fortbildung, 8 Punkte.'],
  [21, '14:00', 'sc-gremien', 'Aufsichtsratssitzung', 'Nicht öffentlich.'],
  [
    24,
    '10:00',
    'sc-gesundheit',
    'Ergonomie am Arbeitsplatz',
    'Beratung vor Ort in der Verwaltung.',
  ],
  [28, null, 'sc-feste', 'Betriebsausflug', 'Abfahrt 8 Uhr am Haupteingang.'],
  [31, '09:00', 'sc-fortbildung', 'Palliativpflege Grundkurs', 'Dreitägiger Kurs.'],
  [35, '13:30', 'sc-gremien', 'Qualitätszirkel Pflege', 'Raum 1.05.'],
  [38, '10:00', 'sc-gesundheit', 'Grippeschutzimpfung', 'Ohne Anmeldung.'],
  [42, '17:00', 'sc-feste', 'Laternenumzug der Kita', 'Treffpunkt Kita „Sonnenschein“.'],
  [45, '09:00', 'sc-fortbildung', 'Datenschutz-Auffrischung', 'Online-Schulung.'],
];

/**
 * Expands each seed row into a full event. The seeds carry no end, so it is derived: two hours
 * after the start, two days later for a course that spans several days, or the same day without a
 * time for an all-day event. Traced for the row [31, '09:00', 'sc-fortbildung', 'Palliativpflege
 * Grundkurs', ...]: it becomes e-22, starts at '@+31 09:00' and ends at '@+33 11:00'.
 */
const events: EventData[] = eventSeeds.map(([day, time, subcalendarId, title, description], i) => {
  // Counts from 1, so the 26 rows become e-1 to e-26. Two alerts rely on these numbers: a-4 points
  // to e-21, which is 'Betriebsausflug', and a-7 to e-7, which is 'Aktionstag Rückengesundheit'.
  // Inserting a row ahead of either one shifts its number and leaves the alert pointing to a
  // neighbouring event, so append new rows or adjust the alerts too.
  const id = `e-${i + 1}`;
  // Both conditions must hold, and of the current rows 'Palliativpflege Grundkurs' alone meets
  // them. The search is case-sensitive and matches inside longer words, so any other row in
  // sc-fortbildung whose title contains 'Grundkurs' would be stretched as well.
  const multiDay = subcalendarId === 'sc-fortbildung' && title.includes('Grundkurs');
  const start = time ? `@${day >= 0 ? '+' : ''}${day} ${time}` : `@${day >= 0 ? '+' : ''}${day}`;
  // Two is added for a course of three days because the first day counts too: day 31 ends on day
  // 33. This agrees with the description 'Dreitägiger Kurs' in the seed row, which is typed
  // separately and has to be edited along with it.
  const endDay = multiDay ? day + 2 : day;
  // Adds two hours to the first two characters and keeps the rest, so '13:30' becomes '15:30'.
  // Padding restores the leading zero that Number() drops, which matters for starts before 08:00:
  // '07:15' needs to become '09:15'. Nothing carries over midnight, so '22:00' would turn into
  // '24:00' on the same day; starts have to be before 22:00, and the latest one in the list is
  // 18:00. All-day events get null, which selects the form without a time in the next step.
  const endTime = time
    ? `${String(Number(time.slice(0, 2)) + 2).padStart(2, '0')}${time.slice(2)}`
    : null;
  // The sign is chosen from endDay and not from day, because the two can lie on different sides of
  // zero: a three-day course that starts on day -1 ends on day 1 and needs '@+1'. For an all-day
  // event the end equals the start, as with 'Tag der offenen Tür', where both are '@-14'.
  const end = endTime
    ? `@${endDay >= 0 ? '+' : ''}${endDay} ${endTime}`
    : `@${endDay >= 0 ? '+' : ''}${endDay}`;
  // Index 5 is 'Stationsleitungsrunde' (e-6), the one event whose computed end is thrown away, so
  // the data contains an event with end null. allDay is tested against null, which makes null the
  // marker for an all-day row in the seeds. The title comparisons are exact, so 'Sommerkonzert des
  // Klinikchors' doesn't get the festival picture. The description goes into a p element unchanged
  // and must therefore be valid inside HTML. connectedPostIds is an array in each case, empty when
  // no title matches.
  return {
    id,
    title,
    description,
    start,
    end: i === 5 ? null : end,
    allDay: time === null,
    subcalendarId,
    pinned: title === 'Sommerfest' || title === 'Betriebsausflug',
    content: [
      h2(title),
      text(`<p>${description}</p>`),
      ...(title === 'Sommerfest' ? [img('bilder/sommerfest.png')] : []),
    ],
    connectedPostIds:
      title === 'Sommerfest'
        ? ['p-sommerfest']
        : title === 'Grippeschutzimpfung'
          ? ['p-grippe']
          : [],
  };
});

/**
 * An alert can point to a post through postId or to an event through eventId; none of these sets
 * both, and several set neither. The list is not sorted by date: a-12 is dated today but comes
 * last. User u-1 has seen a-5, a-6, a-8, a-9, a-10 and a-11, each at a time shortly after the
 * alert's own date, for example a-5 at 09:00 and seen at 09:30. When you move one of these dates,
 * move the matching entry in seenAlerts as well.
 */
const alerts: AlertData[] = [
  {
    id: 'a-1',
    title: 'Störung der Telefonanlage behoben',
    message: 'Alle Durchwahlen sind wieder erreichbar.',
    date: '@0 07:45',
    pinned: false,
  },
  {
    id: 'a-2',
    title: 'Sommerfest am Freitag',
    message: 'Denken Sie an die Anmeldung bis Mittwoch.',
    date: '@-1 10:00',
    pinned: true,
    postId: 'p-sommerfest',
  },
  {
    id: 'a-3',
    title: 'Phishing-Warnung',
    message: 'Gefälschte E-Mails im Namen des IT-Service. Bitte nicht öffnen.',
    date: '@-1 08:15',
    pinned: true,
    postId: 'p-it-sicherheit',
  },
  {
    id: 'a-4',
    title: 'Betriebsausflug: Anmeldung offen',
    message: 'Die Plätze im Bus sind begrenzt.',
    date: '@-2 12:00',
    pinned: false,
    eventId: 'e-21',
  },
  {
    id: 'a-5',
    title: 'Wartung Personalportal',
    message: 'Am Samstag von 20 bis 23 Uhr ist das Portal nicht erreichbar.',
    date: '@-3 09:00',
    pinned: false,
  },
  {
    id: 'a-6',
    title: 'Neue Parkregelung',
    message: 'Ebenen 2 und 3 im Parkhaus Süd sind gesperrt.',
    date: '@-4 06:30',
    pinned: false,
    postId: 'p-parken',
  },
  {
    id: 'a-7',
    title: 'Aktionstag Rückengesundheit',
    message: 'Heute im Foyer: kostenlose Beratung.',
    date: '@-5 11:00',
    pinned: true,
    eventId: 'e-7',
  },
  {
    id: 'a-8',
    title: 'Kantine geschlossen',
    message: 'Am Feiertag bleibt die Kantine geschlossen.',
    date: '@-7 14:00',
    pinned: false,
  },
  {
    id: 'a-9',
    title: 'Impfangebot',
    message: 'Grippeschutzimpfung ohne Anmeldung beim betriebsärztlichen Dienst.',
    date: '@-9 09:30',
    pinned: false,
    postId: 'p-grippe',
  },
  {
    id: 'a-10',
    title: 'Stromabschaltung Haus B',
    message: 'Kurze Unterbrechung am Sonntag um 6 Uhr.',
    date: '@-12 15:00',
    pinned: false,
  },
  {
    id: 'a-11',
    title: 'Willkommen in der neuen App',
    message: 'Hier finden Sie alle Neuigkeiten aus dem Klinikverbund.',
    date: '@-30 08:00',
    pinned: false,
  },
  {
    id: 'a-12',
    title: 'Richtfest Haus C',
    message: 'Bilder und Bericht in den Neuigkeiten.',
    date: '@0 06:50',
    pinned: false,
    postId: 'p-neubau',
  },
];

/**
 * Builds a question with fixed answers. Each option key is the question key plus the position
 * counted from 1, so in 'kantine-haeufigkeit' the option 'Selten' gets 'kantine-haeufigkeit-3'.
 * Inserting or reordering options therefore gives existing keys a different meaning; append
 * instead if keys already in use have to stay valid. The type tells single from multiple choice,
 * while the layout is the same for both.
 */
const choice = (
  key: string,
  question: string,
  type: 'single_choice' | 'multiple_choice',
  options: string[],
) => ({
  layout: 'survey-question-choice',
  key,
  attributes: {
    question,
    type,
    options: options.map((option, i) => ({
      layout: 'survey-option',
      key: `${key}-${i + 1}`,
      attributes: { option },
    })),
  },
});
/**
 * type and options are set to null rather than left out, so the attributes have the same three
 * properties as those of choice(), and the nulls survive in the JSON where undefined would vanish.
 * The closing line 'app-hinweis' in survey s-3 is written out by hand with this same shape, as its
 * layout is 'survey-heading' and neither helper produces that.
 */
const freeText = (key: string, question: string) => ({
  layout: 'survey-question-text',
  key,
  attributes: { question, type: null, options: null },
});

/**
 * The periods are relative, so the mix stays the same whenever the server starts: s-1, s-2 and s-3
 * began in the past and end in the future, while s-4 ran from day -60 to day -30 and is over. Keep
 * at least one on each side when editing the dates. The uuids are written out and not generated,
 * so another run of the script doesn't change them. Question keys are distinct across all four
 * surveys, and option keys are built from them.
 */
const surveys: SurveyData[] = [
  {
    id: 's-1',
    uuid: '7f0c2c8e-5d5e-4c7a-9a53-2f5f2d1a0b11',
    version: 1,
    title: 'Zufriedenheit mit der Kantine',
    description: 'Helfen Sie uns, das Angebot zu verbessern. Die Umfrage dauert etwa zwei Minuten.',
    startDate: '@-5 08:00',
    endDate: '@+20 18:00',
    pinned: true,
    questions: [
      choice('kantine-haeufigkeit', 'Wie oft essen Sie in der Kantine?', 'single_choice', [
        'Täglich',
        'Mehrmals pro Woche',
        'Selten',
        'Nie',
      ]),
      choice('kantine-wuensche', 'Was wünschen Sie sich?', 'multiple_choice', [
        'Mehr vegetarische Gerichte',
        'Längere Öffnungszeiten',
        'Salatbar',
        'Frühstücksangebot',
      ]),
      freeText('kantine-anmerkungen', 'Was möchten Sie uns sonst noch mitteilen?'),
    ],
  },
  {
    id: 's-2',
    uuid: 'b2a4d7a0-8a8c-4d57-bb2a-9b3bfae1c022',
    version: 2,
    title: 'Interesse an Fortbildungen',
    description: 'Welche Themen sollen wir im nächsten Halbjahr anbieten?',
    startDate: '@-10 08:00',
    endDate: '@+30 18:00',
    questions: [
      choice('fortbildung-themen', 'Welche Themen interessieren Sie?', 'multiple_choice', [
        'Kommunikation',
        'Digitale Dokumentation',
        'Führung',
        'Gesundheit',
        '',
      ]),
      choice('fortbildung-format', 'Welches Format bevorzugen Sie?', 'single_choice', [
        'Präsenz',
        'Online',
        'Gemischt',
      ]),
    ],
  },
  {
    id: 's-3',
    uuid: 'c9e11f3e-2d2f-4a55-8c67-0d7c1c9e3a33',
    version: 1,
    title: 'Rückmeldung zur Mitarbeiter-App',
    description: 'Wie gefällt Ihnen die App?',
    startDate: '@-1 08:00',
    endDate: '@+14 18:00',
    questions: [
      freeText('app-lob', 'Was gefällt Ihnen besonders?'),
      freeText('app-kritik', 'Was sollten wir verbessern?'),
      {
        layout: 'survey-heading',
        key: 'app-hinweis',
        attributes: { question: 'Vielen Dank für Ihre Zeit!', type: null, options: null },
      },
    ],
  },
  {
    id: 's-4',
    uuid: 'e4d7c1a2-7b9f-4e11-a4a9-6c3f8e2b9d44',
    version: 1,
    title: 'Umfrage zum Sommerfest (beendet)',
    description: 'Diese Umfrage ist abgelaufen.',
    startDate: '@-60 08:00',
    endDate: '@-30 18:00',
    questions: [
      choice('fest-termin', 'Welcher Termin passt Ihnen?', 'single_choice', ['Freitag', 'Samstag']),
    ],
  },
];

// ---- the data set -------------------------------------------------------------------------

export const sample: DataSet = {
  users: [
    {
      id: 'u-1',
      name: 'Anna Schneider',
      email: 'anna.schneider@example.org',
      passwordHash:
        'scrypt:16384:8:1:toaZgRNMuOAiuU8ir+YRyQ==:YBOLSOaVyIJKH6NqSBuuVbm50LAHbHXBop7eoasX0xA=',
      passwordNeedsChange: false,
      readPosts: ['p-presse-2', 'p-presse-3', 'p-kollege-3', 'p-az-1', 'p-az-2', 'p-faq-1'],
      seenAlerts: {
        'a-5': '@-3 09:30',
        'a-6': '@-4 07:00',
        'a-8': '@-7 15:00',
        'a-9': '@-9 10:00',
        'a-10': '@-12 16:00',
        'a-11': '@-30 09:00',
      },
    },
    {
      id: 'u-2',
      name: 'Jonas Weber',
      email: 'jonas.weber@example.org',
      passwordHash:
        'scrypt:16384:8:1:UTyjhP2li66ANowFkqLwYw==:Ethjpq/OvHYaFZm6OAl/qLfW6I0BL0bkZG/pnKAoRlU=',
      passwordNeedsChange: true,
      readPosts: [],
      seenAlerts: {},
    },
  ],
  categories,
  channels: [
    { id: 'ch-gf', name: 'Geschäftsführung', imageUrl: 'kanal-gf.svg' },
    { id: 'ch-it', name: 'IT-Service', imageUrl: 'kanal-it.svg' },
    { id: 'ch-br', name: 'Betriebsrat', imageUrl: 'kanal-br.svg' },
  ],
  filters: [
    { id: 'f-alle', title: 'Alle Standorte' },
    { id: 'f-nord', title: 'Standort Nord' },
    { id: 'f-sued', title: 'Standort Süd' },
    { id: 'f-pflege', title: 'Pflege' },
    { id: 'f-verwaltung', title: 'Verwaltung' },
  ],
  posts,
  alerts,
  subcalendars,
  events,
  notes: [
    {
      id: 'note-1',
      userId: 'u-1',
      text: 'Anmeldung Sommerfest bis Mittwoch an den Betriebsrat schicken.',
      postId: 'p-sommerfest',
      updatedAt: '@-1 11:20',
    },
    { id: 'note-2', userId: 'u-1', text: '', postId: 'p-neubau', updatedAt: '@-1 19:40' },
    {
      id: 'note-3',
      userId: 'u-1',
      text: 'Dienstrad: Angebot vom Fahrradhändler einholen.',
      postId: null,
      updatedAt: '@-3 18:05',
    },
    { id: 'note-4', userId: 'u-1', text: '', postId: 'p-klinik-nord', updatedAt: '@-6 12:00' },
    {
      id: 'note-5',
      userId: 'u-1',
      text: 'Fortbildungspunkte bis Jahresende: noch 12 offen.',
      postId: null,
      updatedAt: '@-10 09:00',
    },
    {
      id: 'note-6',
      userId: 'u-2',
      text: 'Schlüssel für Haus B bei der Haustechnik abholen.',
      postId: null,
      updatedAt: '@-2 08:00',
    },
  ],
  surveys,
  appMeta: {
    imprint:
      '<h2>Impressum</h2><p>Klinikverbund Parkallee gGmbH<br>Parkallee 12<br>10115 Berlin</p><p>Geschäftsführung: Dr. Katrin Berger<br>Registergericht: Amtsgericht Charlottenburg, HRB 000000</p><p>Telefon: +49 30 1234 0<br>E-Mail: <a href="mailto:kommunikation@example.org">kommunikation@example.org</a></p>',
    privacy:
      '<h2>Datenschutzerklärung</h2><p>Diese App verarbeitet Ihre Anmeldedaten, Ihren Lesestatus, Ihre Notizen und Ihre Umfrageantworten ausschließlich zur Bereitstellung der internen Kommunikation.</p><h3>Ihre Rechte</h3><p>Sie haben das Recht auf Auskunft, Berichtigung und Löschung. Wenden Sie sich an <a href="mailto:datenschutz@example.org">datenschutz@example.org</a>.</p>',
    instructions_url: 'anleitung.pdf',
  },
  appVersions: [],
  images,
};

// ---- files --------------------------------------------------------------------------------

const icon = (body: string, color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><style>.s{fill:none;stroke:${color};stroke-width:2;stroke-linecap:round;stroke-linejoin:round}</style>${body}</svg>\n`;

/**
 * Keyed by file name. The names are used by imageUrl of categories and channels, by pdfUrl of
 * posts and by instructions_url, so a renamed key has to be changed there too. Each icon has its
 * colour written into the file; for the category icons it repeats the colour of the category,
 * which has to be changed in both places. Shapes need class="s", since the stroke colour hangs on
 * it and SVG would otherwise fill them black. The pictures under 'bilder/' have no entry here; the
 * data set describes them by size and colours. The PDFs are built as soon as the module loads.
 */
export const storageFiles: Record<string, string | Buffer> = {
  'haus.svg': icon(
    '<path class="s" d="M3 11l9-8 9 8"/><path class="s" d="M5 10v10h14V10"/><path class="s" d="M10 20v-6h4v6"/>',
    '#003D7A',
  ),
  'zeitung.svg': icon(
    '<rect class="s" x="3" y="4" width="18" height="16" rx="2"/><path class="s" d="M7 8h10M7 12h10M7 16h6"/>',
    '#1565C0',
  ),
  'menschen.svg': icon(
    '<circle class="s" cx="9" cy="8" r="3"/><circle class="s" cx="17" cy="9" r="2.5"/><path class="s" d="M3 20c0-4 3-6 6-6s6 2 6 6M15 14.5c3 0 6 1.5 6 5.5"/>',
    '#2E7D32',
  ),
  'herz.svg': icon(
    '<path class="s" d="M12 20s-8-5-8-11a4.5 4.5 0 018-3 4.5 4.5 0 018 3c0 6-8 11-8 11z"/>',
    '#C62828',
  ),
  'fragezeichen.svg': icon(
    '<circle class="s" cx="12" cy="12" r="9"/><path class="s" d="M9.5 9.5a2.5 2.5 0 115 0c0 2-2.5 2-2.5 4"/><path class="s" d="M12 17h.01"/>',
    '#6A1B9A',
  ),
  'kompass.svg': icon(
    '<circle class="s" cx="12" cy="12" r="9"/><path class="s" d="M15.5 8.5l-2 5-5 2 2-5z"/>',
    '#EF6C00',
  ),
  'kalender.svg': icon(
    '<rect class="s" x="3" y="5" width="18" height="16" rx="2"/><path class="s" d="M3 10h18M8 3v4M16 3v4"/>',
    '#00838F',
  ),
  'kanal-gf.svg': icon(
    '<path class="s" d="M4 20V9l8-5 8 5v11"/><path class="s" d="M9 20v-5h6v5"/>',
    '#003D7A',
  ),
  'kanal-it.svg': icon(
    '<rect class="s" x="3" y="4" width="18" height="12" rx="1"/><path class="s" d="M8 20h8M12 16v4"/>',
    '#37474F',
  ),
  'kanal-br.svg': icon(
    '<circle class="s" cx="12" cy="7" r="3"/><path class="s" d="M5 21v-2a7 7 0 0114 0v2"/>',
    '#C62828',
  ),
  'hausordnung.pdf': writePdf('Hausordnung', [
    [
      'Diese Hausordnung gilt für alle Standorte des Klinikverbunds Parkallee.',
      'Rücksichtnahme: Bitte nehmen Sie Rücksicht auf Patientinnen, Patienten und Besuchende.',
      'Ruhezeiten: Zwischen 22 und 6 Uhr gilt auf allen Stationen Nachtruhe.',
    ],
    [
      'Rauchen ist nur in den ausgewiesenen Bereichen erlaubt.',
      'Fundsachen geben Sie bitte an der Pforte ab.',
    ],
  ]),
  'anleitung.pdf': writePdf('Anleitung zur Mitarbeiter-App', [
    [
      'Anmelden: Melden Sie sich mit Ihrer dienstlichen E-Mail-Adresse und Ihrem Passwort an.',
      'Kategorien: Das Menü links zeigt alle Kategorien. Ungelesene Beiträge sind mit einem roten Punkt markiert.',
      'Notizen: Über das Menü eines Beitrags legen Sie Lesezeichen und Notizen an.',
    ],
  ]),
  'jahresbericht.pdf': writePdf('Jahresbericht', [
    [
      'Im vergangenen Jahr haben wir 48.000 Patientinnen und Patienten stationär behandelt.',
      'Die Zahl der Beschäftigten stieg auf 3.200.',
    ],
  ]),
  'mitarbeiterzeitung.pdf': writePdf('Mitarbeiterzeitung', [
    [
      'Ehrenamt im Besuchsdienst: drei Portraits.',
      'Neubau Haus C: ein Rundgang über die Baustelle.',
    ],
    ['Rezept aus der Kantine: Linsencurry für vier Personen.'],
  ]),
  'merkblatt-dienstreisen.pdf': writePdf('Merkblatt Dienstreisen', [
    ['Dienstreisen sind vorab zu genehmigen.', 'Bahnfahrten werden in der 2. Klasse erstattet.'],
  ]),
};

/**
 * Holds the files that DOC posts name in docUrl, kept apart from storageFiles because the two go
 * into different folders. The tile 'Merkblatt Dienstreisen' sits among the forms too, but it is a
 * PDF post, so its file belongs to storageFiles. In the CSV the second line has five semicolons,
 * which makes six blank fields to match the six column titles; add a semicolon there whenever you
 * add a column.
 */
export const downloadFiles: Record<string, string | Buffer> = {
  'urlaubsantrag.pdf': writePdf('Urlaubsantrag', [
    [
      'Name, Vorname: ____________________',
      'Zeitraum von: __________ bis: __________',
      'Unterschrift: ____________________',
    ],
  ]),
  'elternzeit.pdf': writePdf('Antrag auf Elternzeit', [
    [
      'Name, Vorname: ____________________',
      'Geburtsdatum des Kindes: __________',
      'Zeitraum der Elternzeit: __________',
    ],
  ]),
  'reisekosten.csv': 'Datum;Reiseziel;Zweck;Fahrtkosten;Übernachtung;Verpflegung\n;;;;;\n',
};

/**
 * Writes what the module has already built; nothing is computed here but the paths and the JSON
 * text. Files of the same name are replaced, but none are deleted, so a file dropped from the
 * lists above stays on disk from an earlier run. The calls are synchronous and no error is caught:
 * a failed write ends the run and leaves the files written up to then in place.
 */
function main() {
  // Has to come before the writes, as writeFileSync doesn't create missing folders. With recursive
  // set, the call also creates server/data itself, which sample.json needs, and it doesn't fail
  // when the folders are already there from an earlier run.
  mkdirSync(join(DATA_DIR, 'storage'), { recursive: true });
  // The second output folder needs its own call because it is a sibling of storage and not a
  // parent or child of it. Without it the second loop would fail on a fresh checkout where the
  // folder is absent.
  mkdirSync(join(DATA_DIR, 'download'), { recursive: true });
  // Indented by two spaces and closed with a newline, so the file reads well and gives small
  // diffs. Dates are written in their relative form, which means the file does not go stale and
  // needs a new run only after the data in this module changes. Null values are kept by
  // JSON.stringify and undefined ones dropped. The contents of storageFiles and downloadFiles are
  // not included, just the names that refer to them.
  writeFileSync(join(DATA_DIR, 'sample.json'), `${JSON.stringify(sample, null, 2)}\n`);
  // Strings such as the SVG icons are written as UTF-8, buffers byte for byte. The key is used
  // directly as the file name and has to be a plain name: a key with a subfolder in it would fail,
  // because no folder below storage is created.
  for (const [name, body] of Object.entries(storageFiles))
    writeFileSync(join(DATA_DIR, 'storage', name), body);
  // Same procedure for the other folder. Since the two sets do not share a directory, a name could
  // occur in both without one file replacing the other.
  for (const [name, body] of Object.entries(downloadFiles))
    writeFileSync(join(DATA_DIR, 'download', name), body);
  // Reached after the last write has returned, so seeing this line means that the JSON and both
  // sets of files were written. The counts come from the finished arrays and include the generated
  // entries, currently 50 posts, 26 events and 12 alerts, which makes them a quick check that an
  // added entry was picked up.
  console.log(
    `wrote ${posts.length} posts, ${events.length} events, ${alerts.length} alerts to ${DATA_DIR}`,
  );
}

// True when the script is started directly, false when another module imports it. An importer thus
// gets sample, storageFiles and downloadFiles in memory without touching the disk, though the
// arrays and PDFs are still built during the import. An error in the data, such as an unknown
// picture path passed to img(), therefore shows up on import as well.
if (require.main === module) main();
