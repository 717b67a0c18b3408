import type { APIRequestContext, Page } from '@playwright/test';
import { appState, dispatch, relaunchLoggedIn, shownAlerts } from './support/app';
import { type LoggedRequest, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
/**
 * Both paths repeat OWNER.userId as plain text, so another owner means a change in all three
 * places.
 */
const EMAIL_PATH = '/api/auth/email/1001';
const STATUS_PATH = '/api/users/profiles/users/1001/status';

/**
 * A string must equal the whole path, while a pattern serves paths with a varying part, such as
 * the question number. Pass patterns without the g flag: test would then remember its last
 * position and could skip entries.
 */
const received = async (request: APIRequestContext, method: string, path: string | RegExp) =>
  (await standIn(request).requests()).filter(
    (logged: LoggedRequest) =>
      logged.method === method &&
      (typeof path === 'string' ? logged.path === path : path.test(logged.path)),
  );

async function openAccount(page: Page) {
  await relaunchLoggedIn(page, OWNER);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-account').click();
  await expect(page.getByTestId('account')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe('changing the e-mail address', () => {
  const emailField = (page: Page) => page.getByTestId('change-email-input-field');
  // Does not wait for the answer; callers look for the success or failure toast next.
  const saveEmail = async (page: Page, email: string) => {
    await emailField(page).fill(email);
    await page.getByTestId('change-email-save').click();
  };

  test('a new address is confirmed and shown; leaving and coming back shows no old status', async ({
    page,
    request,
  }) => {
    await openAccount(page);
    await page.getByTestId('account-ChangeEmail').click();
    await expect(page.getByTestId('change-email-current')).toHaveText('owner@quellvan.test');
    await saveEmail(page, 'olga@quellvan.test');
    await expect(page.getByTestId('change-toast-success')).toContainText(
      'Your e-mail address has been changed.',
    );
    await expect(page.getByTestId('change-email-current')).toHaveText('olga@quellvan.test');
    // After a success the field is emptied but still there, while the save button is gone as long
    // as the toast shows.
    await expect(emailField(page)).toHaveValue('');
    await expect(page.getByTestId('change-email-save')).toHaveCount(0);
    const [put] = await received(request, 'PUT', EMAIL_PATH);
    expect(put.body).toEqual({ email: 'olga@quellvan.test' });

    // After a success the toast's action closes the whole change screen. After a failure, as the
    // next test shows, it removes just the toast.
    await page.getByTestId('change-toast-success-action').click();
    await expect(page.getByTestId('change-email')).toHaveCount(0);
    await page.getByTestId('account-ChangeEmail').click();
    await expect(page.getByTestId('change-email-save')).toBeVisible();
    await expect(page.getByTestId('change-toast-success')).toHaveCount(0);
  });

  test('a taken address and a failure without a code show their texts', async ({
    page,
    request,
  }) => {
    await openAccount(page);
    await page.getByTestId('account-ChangeEmail').click();
    await saveEmail(page, 'traveller@quellvan.test');
    await expect(page.getByTestId('change-toast-failure')).toContainText(
      'This email already exists.',
    );
    // The refused address stays to be corrected.
    await expect(emailField(page)).toHaveValue('traveller@quellvan.test');
    await page.getByTestId('change-toast-failure-action').click();
    await expect(page.getByTestId('change-toast-failure')).toHaveCount(0);
    await expect(page.getByTestId('change-email')).toBeVisible();

    // The path is a pattern, with :userId standing for the 1001 in the real request. No body is
    // given, which makes this the failure without a code.
    await standIn(request).script({ method: 'PUT', path: '/api/auth/email/:userId', status: 500 });
    await saveEmail(page, 'olga@quellvan.test');
    // The general title over what went wrong, not the title twice.
    await expect(page.getByTestId('change-toast-failure')).toContainText(
      /Something went wrong.*It’s not you\. It’s on our side\./,
    );
    await expect(page.getByTestId('change-email-current')).toHaveText('owner@quellvan.test');
  });
});

test('a password change sends both passwords from the new field, and neither stays in the store', async ({
  page,
  request,
}) => {
  await openAccount(page);
  await page.getByTestId('account-ChangePassword').click();
  const button = page.getByTestId('change-password-button');
  await page.getByTestId('old-password-field').fill('Wrong-Pass-9');
  // The button depends on the focused field: in the old password it reads "Next" and moves the
  // focus on, in the new one it submits.
  await expect(button).toHaveText('Next');
  await button.click();
  await expect(page.getByTestId('new-password-field')).toBeFocused();
  await expect(button).toHaveText('Change password');
  await page.getByTestId('new-password-field').fill('Fresh-Pass-22');
  // The first attempt is submitted with Enter and the second with the button, so both ways are
  // covered.
  await page.getByTestId('new-password-field').press('Enter');
  await expect(page.getByTestId('change-toast-failure')).toContainText(
    'Your old password is not correct',
  );
  await expect(page.getByTestId('old-password-field')).toHaveValue('Wrong-Pass-9');

  await page.getByTestId('old-password-field').fill('Owner-Pass-1');
  // Filling the old password left the focus there, where the button would only move on. The focus
  // has to be in the new field for the click to submit.
  await page.getByTestId('new-password-field').focus();
  await button.click();
  await expect(page.getByTestId('change-toast-success')).toContainText(
    'Your password has been changed.',
  );
  const posts = await received(request, 'POST', '/api/auth/password/set');
  expect(posts.map((post) => post.body)).toEqual([
    { oldPassword: 'Wrong-Pass-9', newPassword: 'Fresh-Pass-22' },
    { oldPassword: 'Owner-Pass-1', newPassword: 'Fresh-Pass-22' },
  ]);
  // Serialising the whole state finds a password under any key, including the one from the failed
  // attempt.
  const state = JSON.stringify(await appState(page));
  for (const secret of ['Wrong-Pass-9', 'Owner-Pass-1', 'Fresh-Pass-22'])
    expect(state).not.toContain(secret);
});

test.describe('the reactivation survey of a hidden owner', () => {
  const openSurvey = async (page: Page) => {
    await dispatch(page, {
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'BlockLenderModal', params: {} },
    });
    await expect(page.getByTestId('block-first-step')).toBeVisible();
  };
  // Reduces each answer to its path and body, so that a test can compare the question number and
  // the value in one go.
  const surveyPosts = async (request: APIRequestContext) =>
    (await received(request, 'POST', /^\/api\/survey\/question\/\d+\/answer$/)).map((post) => [
      post.path,
      post.body,
    ]);

  test.beforeEach(async ({ page }) => {
    await relaunchLoggedIn(page, OWNER);
    await expect(page.getByTestId('tab-Profile')).toBeVisible();
  });

  test('"vacation" sends the status and one answer, then shows the second step', async ({
    page,
    request,
  }) => {
    await openSurvey(page);
    // No reason is picked before this click, so "vacation" is the choice the survey starts with.
    await page.getByTestId('block-next').click();
    await expect(page.getByTestId('block-second-step')).toBeVisible();
    const [put] = await received(request, 'PUT', STATUS_PATH);
    expect(put.body).toEqual({ BlockStatus: 'none' });
    // The answer is polled because the second step may appear before the answer has been logged.
    await expect
      .poll(() => surveyPosts(request))
      .toEqual([['/api/survey/question/3/answer', { Value: 'vacation' }]]);
    await page.getByTestId('block-done').click();
    await expect(page.getByTestId('block-second-step')).toHaveCount(0);
  });

  test('"other" with 700 characters sends 600 of them as question 4', async ({ page, request }) => {
    await openSurvey(page);
    await page.getByTestId('block-reasons-option-5').click();
    // "Other" needs a text: until one is given, the button is marked as disabled.
    await expect(page.getByTestId('block-next')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('block-reason-text').click();
    // The sentence with its blank has 13 characters, so 54 repeats make 702, and the slice leaves
    // exactly 700. The first 600 end in "Mo", not in a blank, so trimming could not change the
    // expected text.
    const typed = 'Moved house. '.repeat(54).slice(0, 700);
    await page.getByTestId('text-input-field').fill(typed);
    // The cut happens in the field itself, before anything is saved.
    await expect(page.getByTestId('text-input-field')).toHaveValue(typed.slice(0, 600));
    // Saving the text leads straight to the second step, without another click on the next button.
    await page.getByTestId('text-input-save').click();
    await expect(page.getByTestId('block-second-step')).toBeVisible();
    expect(await received(request, 'PUT', STATUS_PATH)).toHaveLength(1);
    // Waits until both answers are logged. The comparison after it ignores their order, and the
    // length of two rules out extra ones.
    await expect.poll(() => surveyPosts(request)).toHaveLength(2);
    expect(await surveyPosts(request)).toEqual(
      expect.arrayContaining([
        ['/api/survey/question/3/answer', { Value: 'other' }],
        ['/api/survey/question/4/answer', { Value: typed.slice(0, 600) }],
      ]),
    );
  });

  test('a refused status change shows the alert and stays, the answer is sent all the same', async ({
    page,
    request,
  }) => {
    await standIn(request).script({
      method: 'PUT',
      path: '/api/users/profiles/users/:userId/status',
      status: 500,
    });
    await openSurvey(page);
    await page.getByTestId('block-reasons-option-1').click();
    await page.getByTestId('block-next').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Something went wrong');
    // Only the latest alert matters here, so the test takes the last entry of the list.
    expect((await shownAlerts(page)).at(-1)).toMatchObject({ message: '', buttons: ['Try Again'] });
    await page.getByTestId('alert-button-Try Again').click();
    await expect(page.getByTestId('block-first-step')).toBeVisible();
    await expect(page.getByTestId('block-second-step')).toHaveCount(0);
    await expect
      .poll(() => surveyPosts(request))
      .toEqual([['/api/survey/question/3/answer', { Value: 'not_available' }]]);
  });

  test('closing sends nothing and keeps the choice for the next opening', async ({
    page,
    request,
  }) => {
    await openSurvey(page);
    await page.getByTestId('block-reasons-option-3').click();
    await page.getByTestId('block-close').click();
    await expect(page.getByTestId('block-first-step')).toHaveCount(0);
    // These two lists are read once, after the survey has gone, because there is no event to wait
    // for when nothing is sent.
    expect(await received(request, 'PUT', STATUS_PATH)).toEqual([]);
    expect(await surveyPosts(request)).toEqual([]);

    // Opened again in the same page without a reload, so this proves that the choice survives
    // closing, not a restart.
    await openSurvey(page);
    await expect(
      page.getByTestId('block-reasons-option-3').getByTestId('icon-check'),
    ).toBeVisible();
  });
});
