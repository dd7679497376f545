/*
 * Takes two users through the questionnaire and compares what the backend then holds with the
 * answers given. The first answers before registering and lands on the courses tab; the second is
 * registered through the API without answering, so the same questions come up in a modal after
 * login. Both tests share the steps that answer a page, and devUser reads the stored profile at
 * the end.
 */
import { expectSelectedTab } from './deepLinkSteps';
import { expect, test } from './fixtures';
import {
  answerQuestion,
  chooseOptions,
  devUser,
  firstOptionKey,
  ONBOARDING_VIEW,
  recordOperations,
} from './onboardingSteps';
import { logIn, openEmailLogin } from './signInSteps';

const NEW_USER = { name: 'Nora Notes', email: 'nora@velmora.test', password: 'first-steps-42' };

test('a new user answers the questionnaire, registers and starts on the courses tab', async ({
  page,
  launchApp,
  backend,
}) => {
  // The recorder hears only requests sent after it is attached, so it comes before the launch.
  const operations = recordOperations(page);
  await launchApp();
  await page.getByTestId('button.onboarding.start').click();
  await expect(page.getByTestId(ONBOARDING_VIEW)).toBeVisible();

  await answerQuestion(page, 'PlayedBeforeView', false);
  await chooseOptions(page, 'LearningGoalsView', ['read-sheet-music', 'learn-basics']);
  const category = await firstOptionKey(page, 'CategoriesView');
  await chooseOptions(page, 'CategoriesView', [category]);
  await answerQuestion(page, 'HasInstrumentView', true);
  await expect.poll(() => operations.includes('userFinishedIntro')).toBe(true);

  await page.getByTestId('button.login.email').click();
  await page.getByTestId('inputfield.name').fill(NEW_USER.name);
  await page.getByTestId('inputfield.email').fill(NEW_USER.email);
  await page.getByTestId('inputfield.password').fill(NEW_USER.password);
  await page.getByTestId('button.registrationform.submit').click();
  await expect(page.getByTestId('MainView')).toBeVisible();
  await expectSelectedTab(page, 'CoursesTab');

  // One profile write for each of the four answered questions.
  expect(operations.filter((name) => name === 'setLearnProfile')).toHaveLength(4);
  expect(await devUser(page, backend.url, NEW_USER.email)).toMatchObject({
    hasFinishedIntro: true,
    learnProfile: {
      hasPlayedBefore: false,
      learningGoals: ['read-sheet-music', 'learn-basics'],
      preferredCategories: [category],
      hasInstrument: true,
    },
  });
});

test('a registered user who never finished answers in the modal, once', async ({
  page,
  launchApp,
  backend,
}) => {
  const user = { name: 'Olga Octaves', email: 'olga@velmora.test', password: 'late-starter-42' };
  // The account is made with an anonymous user's token and without touching the page, so no
  // answers are stored and the modal has a reason to open.
  const anonymous = await (await page.request.post(`${backend.url}/api/createAnonymousUser`)).json();
  const registration = await page.request.post(`${backend.url}/api/register`, {
    headers: { authorization: `Bearer ${anonymous.gqlAuthToken}` },
    data: { registrationData: user },
  });
  expect(registration.status()).toBe(201);

  await launchApp();
  await openEmailLogin(page);
  await logIn(page, user.email, user.password);
  const modal = page.getByTestId('OnboardingModal');
  await expect(modal.getByTestId('PlayedBeforeView')).toBeVisible();

  await answerQuestion(page, 'PlayedBeforeView', true);
  // Having played before changes which goals are offered. Waiting first for one that must be there
  // keeps the zero count below from passing on a list that hasn't arrived.
  await expect(modal.getByTestId('option.brush-up-basics')).toBeVisible();
  await expect(modal.getByTestId('option.learn-basics')).toHaveCount(0);
  await chooseOptions(page, 'LearningGoalsView', []);
  await chooseOptions(page, 'CategoriesView', []);
  await answerQuestion(page, 'HasInstrumentView', false);
  await expect(modal).toHaveCount(0);

  await page.reload();
  // The main view must be up before the modal's absence proves anything.
  await expect(page.getByTestId('MainView')).toBeVisible();
  await expect(page.getByTestId('OnboardingModal')).toHaveCount(0);
  expect(await devUser(page, backend.url, user.email)).toMatchObject({
    hasFinishedIntro: true,
    learnProfile: { hasPlayedBefore: true, learningGoals: [], preferredCategories: [], hasInstrument: false },
  });
});
