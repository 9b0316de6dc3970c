import { expect, test, type Locator, type Page } from '@playwright/test';
import { de } from '../src/app/translations/de';
import { signInToHome } from './helpers/page';
import { sample, withAlertsSeen, type DataSet } from './helpers/sampleData';
import { setUpStandIn } from './helpers/standIn';

const server = setUpStandIn();

// The sample data as it is, except that the member has seen every alert: no alert pop-up
// covers the screens these tests walk.
const dataSet = (surveys = sample.surveys): DataSet => withAlertsSeen({ ...sample, surveys });

test.beforeEach(async () => {
  await server.replaceData(dataSet());
});

const signedIn = (page: Page) => signInToHome(page, server);

async function openSurveyList(page: Page) {
  await page.getByTestId('nav-bar-menu').click();
  await page.getByTestId('nav-item-static-Surveys').click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(de.surveys_title);
}

const answersSent = async () =>
  (await server.requests('AnswerSurvey')).map((r) => r.variables as Record<string, unknown>);

test('a member answers a survey from the list; it leaves the list afterwards', async ({ page }) => {
  await signedIn(page);
  await openSurveyList(page);
  // The ended survey is not offered.
  for (const id of ['s-1', 's-2', 's-3']) {
    await expect(page.getByTestId(`survey-list-item-${id}`)).toBeVisible();
  }
  await expect(page.getByTestId('survey-list-item-s-4')).toHaveCount(0);
  await expect(page.getByTestId('survey-list-item-s-1')).toContainText(
    'Zufriedenheit mit der Kantine',
  );
  await page.screenshot({ path: test.info().outputPath('survey-list.png') });
  const listReads = (await server.requests('Surveys')).length;

  await page.getByTestId('survey-list-item-s-1').click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(
    'Zufriedenheit mit der Kantine',
  );
  await expect(page.getByText('Wie oft essen Sie in der Kantine?')).toBeVisible();
  await expect(page.getByTestId('survey-question-number-1')).toHaveText('1.');
  // Single choice: the second press replaces the first. Multiple: kept in the order pressed.
  await page.getByTestId('survey-option-kantine-haeufigkeit-1').click();
  await page.getByTestId('survey-option-kantine-haeufigkeit-2').click();
  await page.getByTestId('survey-option-kantine-wuensche-2').click();
  await page.getByTestId('survey-option-kantine-wuensche-0').click();
  await page
    .getByTestId('survey-text-answer-kantine-anmerkungen')
    .fill('Mehr Salat, bitte.\n"Danke"');
  await expect(page.getByPlaceholder(de.survey_answer)).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('survey-form.png') });
  // A window 1024 wide: the form takes two thirds of it.
  const form = (await page.getByTestId('survey-detail-content').last().boundingBox())!;
  expect(form.width).toBeCloseTo((1024 * 2) / 3, 0);
  await page.getByTestId('survey-submit').click();

  await expect(page.getByText(de.survey_completed)).toBeVisible();
  await expect(page.getByTestId('survey-submit')).toHaveCount(0);
  expect(await answersSent()).toEqual([
    {
      surveyId: 's-1',
      answers:
        '{"answers":{"kantine-haeufigkeit":{"key":"kantine-haeufigkeit","options":["kantine-haeufigkeit-3"]},' +
        '"kantine-wuensche":{"key":"kantine-wuensche","options":["kantine-wuensche-3","kantine-wuensche-1"]},' +
        '"kantine-anmerkungen":{"key":"kantine-anmerkungen","answer":"Mehr Salat, bitte.\\n\\"Danke\\""}}}',
    },
  ]);
  await server.waitForRequests('Surveys', listReads + 1);

  await page.getByTestId('nav-bar-back').last().click();
  await expect(page.getByTestId('survey-list-item-s-2')).toBeVisible();
  await expect(page.getByTestId('survey-list-item-s-1')).toHaveCount(0);
});

test('a refused answer keeps the form as entered and can be sent again', async ({ page }) => {
  await signedIn(page);
  await openSurveyList(page);
  await page.getByTestId('survey-list-item-s-3').click();
  await server.injectFault({
    operation: 'AnswerSurvey',
    error: { message: 'Internal server error' },
    times: 1,
  });
  const field = page.getByTestId('survey-text-answer-app-lob');
  await field.fill('Die Suche');
  // The heading is numbered but has nothing to answer.
  await expect(page.getByTestId('survey-question-number-3')).toHaveText('3.');
  await expect(page.getByText('Vielen Dank für Ihre Zeit!')).toBeVisible();
  await page.getByTestId('survey-submit').click();
  await expect.poll(async () => (await answersSent()).length).toBe(1);
  await expect(page.getByTestId('survey-submit')).toBeEnabled();
  await expect(field).toHaveValue('Die Suche');
  await expect(page.getByText(de.survey_completed)).toHaveCount(0);

  await page.getByTestId('survey-submit').click();
  await expect(page.getByText(de.survey_completed)).toBeVisible();
  const [first, second] = await answersSent();
  expect(first).toEqual(second);
  expect(first.answers).toBe(
    '{"answers":{"app-lob":{"key":"app-lob","answer":"Die Suche"},' +
      '"app-kritik":{"key":"app-kritik","answer":""}}}',
  );
});

test('the new-survey button replaces the screen with the list while several surveys are open', async ({
  page,
}) => {
  await signedIn(page);
  const button = page.getByTestId('survey-disruptor');
  await expect(button).toBeVisible();
  await expect(button).toContainText(de.survey_new);
  await expect(button).toContainText(de.survey);
  await page.screenshot({ path: test.info().outputPath('home-with-survey-button.png') });
  // 80 points square, 20 from the bottom and right edges of the screen it floats over.
  const place = await page.getByTestId('survey-disruptor-frame').evaluate((frame) => {
    const own = frame.getBoundingClientRect();
    const screen = frame.parentElement!.getBoundingClientRect();
    return {
      width: own.width,
      height: own.height,
      right: screen.right - own.right,
      bottom: screen.bottom - own.bottom,
    };
  });
  expect(place).toEqual({ width: 80, height: 80, right: 20, bottom: 20 });
  await button.click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(de.surveys_title);
  await expect(page.getByTestId('survey-list-item-s-1')).toBeVisible();
  // Replaced, not pushed: the list is the bottom entry with the menu button, and has no button.
  await expect(page.getByTestId('nav-bar-back')).toHaveCount(0);
  await expect(page.getByTestId('survey-disruptor')).toHaveCount(0);
});

test('with one open survey the button opens its form; once answered the button is gone', async ({
  page,
}) => {
  await server.replaceData(dataSet(sample.surveys.filter((s) => s.id === 's-3')));
  await signedIn(page);
  await page.getByTestId('survey-disruptor').click();
  await expect(page.getByTestId('nav-bar-title').last()).toHaveText(
    'Rückmeldung zur Mitarbeiter-App',
  );
  await page.getByTestId('survey-submit').click();
  await expect(page.getByText(de.survey_completed)).toBeVisible();
  await page.getByTestId('nav-bar-back').last().click();
  await expect(page.getByTestId('survey-disruptor')).toHaveCount(0);
  await page.getByTestId('nav-bar-menu').click();
  await expect(page.getByTestId('nav-item-static-Surveys')).toHaveCount(0);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  type Box = { x: number; y: number; width: number; height: number };
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  async function buttonBox(page: Page) {
    const button = page.getByTestId('survey-disruptor');
    await expect(button).toBeVisible();
    return (await button.boundingBox())!;
  }

  /** Wheels the scrolling area down until `last` stands still at its end. */
  async function scrollToEnd(page: Page, area: Locator, last: Locator) {
    const box = (await area.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let previous = Number.NaN;
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        const top = (await last.boundingBox())?.y ?? Number.NaN;
        const still = top === previous;
        previous = top;
        return still;
      })
      .toBe(true);
    await expect(last).toBeInViewport();
  }

  // The pinned-items banner takes room at the bottom of the body; the button floats over it.
  const withPinned = (pinned: boolean): DataSet => {
    const data = dataSet();
    return pinned
      ? data
      : { ...data, events: data.events.map((event) => ({ ...event, pinned: false })) };
  };

  for (const [pinned, banner] of [
    [true, 'beside the pinned-items banner'],
    [false, 'without the pinned-items banner'],
  ] as const) {
    test(`the new-survey button covers neither the letter column’s down arrow nor the last teaser, ${banner}`, async ({
      page,
    }) => {
      await server.replaceData(withPinned(pinned));
      await signedIn(page);
      await page.getByTestId('nav-bar-menu').last().click();
      await page.getByTestId('nav-item-c-az').click();
      const list = page.getByTestId('post-list').last();
      await expect(list.getByTestId('teaser-p-az-1')).toBeVisible();
      const button = await buttonBox(page);

      const down = page.getByTestId('az-index-down').last();
      expect(overlaps((await down.boundingBox())!, button)).toBe(false);
      // Reachable by a tap: no other element takes it.
      await down.click({ timeout: 5_000 });

      const last = list.getByTestId('teaser-p-az-10');
      await scrollToEnd(page, list, last);
      expect(overlaps((await last.boundingBox())!, button)).toBe(false);
    });
  }
});
