/*
 * Takes a plan from the plan page through confirmation in a real browser page, against a
 * scriptable server that records every request it gets. Before a test runs, the server is reset,
 * Asha is signed in with stored addresses, and the browser clock is fixed. buildPlan then leads to
 * the confirmation page by the same route in each test, so the tests share one known plan with a
 * total of 224.0. From there they check what is shown, what is sent, and where the customer lands
 * after success, refusal or going back.
 */
import type { Page } from '@playwright/test';
import { expect, phoneViewports, pressBack, test } from './fixtures';
import {
  confirmPage,
  loader,
  messageBar,
  openPlan,
  pickFrom,
  pickTo,
  planPage,
  planTotal,
  scriptFirstDay,
} from './plan_helpers';
import { ashaAddresses } from './sign_in_replies';
import { signInAsAsha, topBarTitle } from './signed_in';

/**
 * One date feeds both the server's reset and the browser's clock, so the two agree on what day it
 * is.
 */
const today = '2025-03-14';
const question = 'Do you want to add this subscription?';

// The reset runs first, so the sign-in and the scripted first day are laid on a fresh server. The
// default address id '201' set here is the one the request must carry later as address_id.
test.beforeEach(async ({ page, server, seed }) => {
  await server.reset({ today });
  await signInAsAsha(server, seed, {
    customerAddressList: JSON.stringify(ashaAddresses),
    defaultAddressId: '201',
  });
  // The explicit +05:30 offset pins the instant to 03:30 UTC whatever zone the test machine uses.
  // A fixed time freezes only what Date reports; timers go on running, so delayed page changes
  // still happen.
  await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
  await scriptFirstDay(server, '2025-03-16');
});

const tapPlan = (page: Page, name: string) =>
  planPage(page).getByRole('button', { name, exact: true }).click();
/**
 * Finding the dialog by its question means a count of zero proves that this very question is gone.
 */
const dialog = (page: Page) => page.getByRole('dialog', { name: question });
/**
 * Only the end of the button's name is matched, so text placed ahead of "Subscribe" does not
 * matter.
 */
const subscribe = (page: Page) => confirmPage(page).getByRole('button', { name: /Subscribe$/ });

/**
 * A plan of two units of the 28.0 cow milk on alternate days from 17 to 23 March (4 days: 224.0), with
 * Monday and Friday chosen before the switch to alternate days.
 */
async function buildPlan(page: Page): Promise<void> {
  await openPlan(page, 'Cow Milk 500 ml');
  await planPage(page).getByRole('textbox', { name: 'Quantity' }).fill('2');
  // The weekdays are tapped while "Select Days" is active; the later switch to "Alternate Days"
  // must not lose them, as the sent request shows.
  await tapPlan(page, 'Select Days');
  await tapPlan(page, 'MON');
  await tapPlan(page, 'FRI');
  await pickFrom(page, '2025-03-17');
  await pickTo(page, '2025-03-23');
  await tapPlan(page, 'Alternate Days');
  // Deliveries fall on 17, 19, 21 and 23 March: 4 days × 2 units × 28.0 = 224.0. Waiting for this
  // total also makes sure the day count has arrived, because "Create Plan" opens nothing while a
  // count is due.
  await expect(planTotal(page)).toHaveText('₹224.0');
  await planPage(page)
    .getByRole('button', { name: /Create Plan$/ })
    .click();
  await expect(confirmPage(page).getByRole('heading', { name: 'Confirm Subscription' })).toBeVisible();
}

test('shows the plan as handed over, asks, sends it exactly, then opens the subscriptions page', async ({
  page,
  server,
}) => {
  await buildPlan(page);
  const confirm = confirmPage(page);
  await expect(confirm.getByTestId('summary-name')).toHaveText('Cow Milk 500 ml');
  // The summary gives the price of one unit; quantity and days enter only into the total.
  await expect(confirm.getByTestId('summary-price')).toHaveText('₹28.0');
  await expect(confirm.getByTestId('summary-quantity')).toHaveText('Qty - 2');
  await expect(confirm.getByTestId('summary-from')).toHaveText('17/03/2025');
  await expect(confirm.getByTestId('summary-to')).toHaveText('23/03/2025');
  await expect(confirm.getByTestId('summary-frequency')).toHaveText('Alternate Days');
  await expect(confirm.getByTestId('summary-total')).toHaveText('₹224.0');
  await expect(confirm.getByTestId('confirm-total')).toHaveText('₹224.0');
  // The products list stored the balance of 250.
  await expect(confirm.getByTestId('wallet-balance')).toHaveText('₹250.0');
  await expect(confirm.getByTestId('address-label')).toHaveText('Home');
  await expect(confirm.getByTestId('address-text')).toHaveText(
    'Flat 402, Shanti Apartments, Paud Road, near Vanaz Corner, Kothrud, Pune, Maharashtra',
  );

  // "No" sends nothing and leaves the page as it was.
  await subscribe(page).click();
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Checked after the dialog has closed, so the answer "No" has already taken effect.
  expect(await server.requests('add-subscription')).toHaveLength(0);

  await subscribe(page).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  // The message follows the server's reply, so once it shows, the request is sure to be on record
  // for the next step.
  await expect(messageBar(page)).toHaveText('Subscription added successfully');
  const [request] = await server.requests('add-subscription');
  // Every value a text, in this order; the weekdays chosen before the switch still travel.
  expect(request!.raw).toBe(
    '{"user_id":"101","product_variant_id":"11","quantity":"2","plan_type":"alternate_day",' +
      '"total_amount":"224.0","start_date":"17/03/2025","end_date":"23/03/2025","address_id":"201",' +
      '"selected_days":"monday, friday"}',
  );
  // While it waits to leave, the page takes no taps.
  await subscribe(page).click({ force: true });
  await expect(dialog(page)).toHaveCount(0);

  await expect(topBarTitle(page)).toHaveText('Subscriptions');
  await expect(confirmPage(page)).toHaveCount(0);
  // The plan page must be gone as well as the confirmation, or the back press below would return
  // to a plan already bought instead of the home page.
  await expect(planPage(page)).toHaveCount(0);
  // Counted again at the end, so that the forced tap is shown to have sent no second subscription.
  expect(await server.requests('add-subscription')).toHaveLength(1);
  await pressBack(page);
  await expect(topBarTitle(page)).toContainText('Hello Asha!');

  // The back office keeps the plan, with its delivery days.
  const state = (await server.state()) as { subscriptions: Record<string, unknown>[] };
  // The newest entry is compared on the named fields only. The server holds the variant id as a
  // number and the dates as year-month-day, where the request carried text and day/month/year.
  expect(state.subscriptions.at(-1)).toMatchObject({
    product_variant_id: 11,
    plan_type: 'alternate_day',
    start_date: '2025-03-17',
    end_date: '2025-03-23',
    selected_days: 'monday, friday',
  });
});

test('the Subscribe bar spans the screen from edge to edge, on the smallest phones too', async ({ page }) => {
  await buildPlan(page);
  // One open page is resized through all the sizes, so the bar has to follow each change of width
  // without the plan being built again.
  for (const size of phoneViewports) {
    await page.setViewportSize(size);
    // Read once the page has slid fully in.
    await expect
      .poll(async () => {
        const box = (await subscribe(page).boundingBox())!;
        // Rounding keeps fractions of a pixel in the layout from failing the comparison with the
        // whole-number width.
        return [Math.round(box.x), Math.round(box.width)];
      })
      .toEqual([0, size.width]);
  }
});

test('a refused subscription leaves the page usable for another try', async ({ page, server }) => {
  await buildPlan(page);
  // The scripted refusal answers the first try only; the second gets the server's ordinary reply
  // and succeeds.
  await server.script('add-subscription', {
    status: 400,
    body: { message: 'Select valid delivery address', response_code: 400 },
  });
  await subscribe(page).click();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(messageBar(page)).toHaveText('Select valid delivery address');
  // The loader has to be gone before the next tap, since the point is that the page can be used
  // again.
  await expect(loader(page)).toHaveCount(0);
  await subscribe(page).click();
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(topBarTitle(page)).toHaveText('Subscriptions');
  // Two recorded requests show that the second "Yes" really sent the plan again.
  expect(await server.requests('add-subscription')).toHaveLength(2);
});

// Going back removes only the confirmation. The plan page beneath it keeps its state, so the end
// date and the counted total are still there.
test('the back button returns to the plan as it was left', async ({ page }) => {
  await buildPlan(page);
  await confirmPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(confirmPage(page)).toHaveCount(0);
  await expect(planPage(page).getByTestId('To Date text')).toHaveText('23/03/2025');
  await expect(planTotal(page)).toHaveText('₹224.0');
});
