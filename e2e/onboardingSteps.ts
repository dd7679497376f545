import { expect, type Page } from './fixtures';

export const ONBOARDING_VIEW = 'view.onboarding';

/** Answers the yes/no question shown on the page with this test id. */
export async function answerQuestion(page: Page, viewTestId: string, answer: boolean) {
  await page.getByTestId(viewTestId).getByTestId(`button.onboarding.${answer}`).click();
}

/** Chooses options in this order on a multiple-choice page and presses its button. */
export async function chooseOptions(page: Page, viewTestId: string, keys: string[]) {
  const view = page.getByTestId(viewTestId);
  for (const key of keys) await view.getByTestId(`option.${key}`).click();
  await view.getByRole('button', { name: keys.length === 0 ? 'Skip' : 'Continue' }).click();
}

/** The first option offered on a multiple-choice page, once the list has arrived. */
export async function firstOptionKey(page: Page, viewTestId: string): Promise<string> {
  const option = page.getByTestId(viewTestId).locator('[data-testid^="option."]').first();
  await expect(option).toBeVisible();
  const testId = await option.getAttribute('data-testid');
  return (testId ?? '').slice('option.'.length);
}

/** The names of the GraphQL operations the page sends, batched or not. */
export function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | { operationName?: string }[];
    for (const operation of Array.isArray(body) ? body : [body]) names.push(operation.operationName ?? '');
  });
  return names;
}

export async function devUser(page: Page, backendUrl: string, email: string) {
  const response = await page.request.post(`${backendUrl}/__dev/user`, { data: { email } });
  return response.json() as Promise<{ hasFinishedIntro: boolean; learnProfile: Record<string, unknown> }>;
}

/** From the start screen through the questionnaire, skipping what it can, to the registration choices. */
export async function passQuestionnaire(page: Page) {
  await page.getByTestId('button.onboarding.start').click();
  await answerQuestion(page, 'PlayedBeforeView', true);
  await chooseOptions(page, 'LearningGoalsView', []);
  await chooseOptions(page, 'CategoriesView', []);
  // The registration choices come once the checkmark has played and the finish has been sent.
  const finished = page.waitForRequest((request) => (request.postData() ?? '').includes('userFinishedIntro'));
  await answerQuestion(page, 'HasInstrumentView', true);
  await finished;
}
