/*
 * Exercises the plan page from its first requests to the moment it hands over to the confirmation.
 * The tests script single server replies, act on the page, then compare the visible total,
 * messages and loaders with the requests the server recorded. The total is price × quantity ×
 * days, with the days coming from a server count that runs again when dates, plan type or weekdays
 * change. Much of the checking is about what happens while that count is late, refused, unreadable
 * or out of reach. Tests that pick dates script the first day before they open the plan.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeServerControl } from '../fake-server/control.mjs';
import {
  loader,
  messageBar,
  openPlan,
  openProducts,
  pickFrom,
  pickTo,
  planPage,
  planTotal,
  productsPage,
  confirmPage,
  scriptFirstDay,
} from './plan_helpers';
import { countLoaders, loadersShown, signInAsAsha } from './signed_in';

const today = '2025-03-14';

// The clock is fixed to the day the server was reset to, so both sides judge dates from 14 March
// 2025.
test.beforeEach(async ({ page, server, seed }) => {
  await server.reset({ today });
  await signInAsAsha(server, seed);
  await page.clock.setFixedTime(new Date(`${today}T09:00:00+05:30`));
});

const quantity = (page: Page) => planPage(page).getByRole('textbox', { name: 'Quantity' });
/**
 * "Create Plan" is matched by the end of its name because other text can stand ahead of it on the
 * button. The other names must match in full, since Playwright otherwise accepts any part of a
 * name in any letter case.
 */
const tap = (page: Page, name: string) =>
  planPage(page)
    .getByRole('button', name === 'Create Plan' ? { name: /Create Plan$/ } : { name, exact: true })
    .click();

test.describe('loading', () => {
  test('asks for the variant, then checks the subscription, each under its own loader', async ({
    page,
    server,
  }) => {
    // Counting has to be set up before the app is opened, so that it is in place when the loaders
    // appear.
    await countLoaders(page);
    await scriptFirstDay(server, '2025-03-16');
    await openProducts(page);
    // The products list has a loader of its own. The starting number is read only after that one
    // has gone, so the difference below belongs to the plan page alone.
    await expect(loader(page)).toHaveCount(0);
    const before = await loadersShown(page);
    await productsPage(page).getByRole('button', { name: 'Cow Milk 500 ml' }).click();
    await expect(planPage(page).getByRole('heading', { name: 'Cow Milk 500 ml' })).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    const details = await server.requests('customer-product-variant-details');
    const checks = await server.requests('check-customer-subscription');
    expect(details.map((r) => r.body)).toEqual([{ user_id: '101', product_variant_id: '11', town_id: '1' }]);
    expect(checks.map((r) => r.body)).toEqual([{ user_id: '101', product_variant_id: '11' }]);
    // Equal times are accepted, because the second request may follow within the same millisecond.
    expect(details[0]!.at).toBeLessThanOrEqual(checks[0]!.at);
    // Two requests under one shared loader would give 1 here; each having its own gives 2.
    expect((await loadersShown(page)) - before).toBe(2);
    await expect(planPage(page).getByTestId('price-line')).toHaveText('₹28.0');
    await expect(planPage(page).getByText('Delivery Time - 06:00 AM to 08:00 AM')).toBeVisible();
    // A newly opened plan shows no cost until the quantity is changed or days are counted.
    await expect(planTotal(page)).toHaveText('₹0.0');
  });

  test('a refused variant shows its message and the header alone, and nothing more is asked', async ({
    page,
    server,
  }) => {
    await server.script('customer-product-variant-details', {
      status: 400,
      body: { message: 'Product not found', response_code: 400 },
    });
    await openProducts(page);
    await productsPage(page).getByRole('button', { name: 'Cow Milk 500 ml' }).click();
    await expect(messageBar(page)).toHaveText('Product not found');
    await expect(loader(page)).toHaveCount(0);
    // With no variant to name, the heading falls back to "Create Plan".
    await expect(planPage(page).getByRole('heading', { name: 'Create Plan' })).toBeVisible();
    // A list of one empty text demands exactly one button and no words on it, which rules out the
    // weekday, plan type and "Create Plan" buttons.
    await expect(planPage(page).getByRole('button')).toHaveText(['']);
    expect(await server.requests('check-customer-subscription')).toHaveLength(0);
  });

  test('a refused subscription closes the plan, and only the plan, 3 seconds after its message', async ({
    page,
    server,
  }) => {
    await openProducts(page);
    // Asha already subscribes to the one-litre cow milk.
    await productsPage(page).getByRole('button', { name: 'Cow Milk 1 L' }).click();
    await expect(messageBar(page)).toHaveText('You have already subscribed to this product');
    // Taken from the test process's own clock. The page's clock is fixed and would show no time
    // passing.
    const shownAt = Date.now();
    await expect(planPage(page)).toHaveCount(0);
    // The limit is 2000 rather than 3000 because the message may be noticed some time after it
    // appeared, which shortens the measured gap.
    expect(Date.now() - shownAt).toBeGreaterThan(2000);
    // The products list under the plan must survive, so the closing removes one page and not two.
    await expect(productsPage(page).getByRole('heading', { name: 'Products' })).toBeVisible();
    expect(await server.requests('check-customer-subscription')).toHaveLength(1);
  });

  test('an expired sign-in on the check shows its message and opens the start page 3 seconds later', async ({
    page,
    server,
  }) => {
    await server.script('check-customer-subscription', {
      status: 401,
      body: { message: 'Invalid token', response_code: 401 },
    });
    await openProducts(page);
    await productsPage(page).getByRole('button', { name: 'Cow Milk 500 ml' }).click();
    await expect(messageBar(page)).toHaveText('Your session has expired, please login again!');
    // The longer wait leaves room for the 3 seconds before the page changes. Having 'startPage' as
    // the only route shows that the products and plan pages were removed, so nothing of the
    // signed-in app is left to go back to.
    await expect
      .poll(() => page.evaluate(() => window.__e2e!.routes()), { timeout: 7000 })
      .toEqual(['startPage']);
  });
});

/** The variant details of "Cow Milk Offer" (list price 54) with the given fields. */
const scriptOfferVariant = (server: FakeServerControl, fields: Record<string, unknown>) =>
  server.script('customer-product-variant-details', {
    body: {
      message: 'Product variant details',
      response_code: 200,
      product_variant_list: [{ id: 11, variant_name: 'Cow Milk Offer', sp_customer: 54, ...fields }],
    },
  });

test.describe('the product card', () => {
  test('an offer shows the list price struck through; each picture has its dot', async ({ page, server }) => {
    const picture = (n: number) => `${server.url}/media/pic-${n}.png`;
    await scriptOfferVariant(server, {
      final_product_price: '52',
      description: '  Creamy.  ',
      variant_image: [picture(1), picture(2), picture(3)],
    });
    await openPlan(page, 'Cow Milk 500 ml', 'Cow Milk Offer');
    // The list price, a number in the reply, is shown with one decimal; the offer, a text in the
    // reply, is shown just as it was sent.
    await expect(planPage(page).getByTestId('price-line')).toHaveText('₹54.0 ₹52');
    await expect(planPage(page).getByTestId('price-line').locator('s')).toHaveText('₹54.0');
    await expect(planPage(page).getByText('Creamy.', { exact: true })).toBeVisible();
    const dots = planPage(page).getByTestId('picture dots').locator('.slide-dot');
    await expect(dots).toHaveCount(3);
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'true');
    const box = (await planPage(page).getByRole('region', { name: 'pictures' }).boundingBox())!;
    // The drag runs along the middle of the pictures from 20 pixels inside the right edge to 20
    // pixels inside the left. It goes in several small moves so that the page sees a movement and
    // not a jump.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 20, y, { steps: 5 });
    await page.mouse.up();
    // One long swipe moves on by one picture, from the first dot to the second, even with three
    // pictures present.
    await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
    await expect(dots.nth(0)).toHaveAttribute('data-active', 'false');
  });

  // JavaScript's Number would read '1e2' as 100, so this pair shows that being convertible to a
  // number is not enough: neither a negative value nor exponent notation counts as an offer.
  for (const offer of ['-5', '1e2']) {
    test(`the offer ${offer} is no price: the list price shows alone and the total charges it`, async ({
      page,
      server,
    }) => {
      await scriptOfferVariant(server, { final_product_price: offer, variant_image: [] });
      await openPlan(page, 'Cow Milk 500 ml', 'Cow Milk Offer');
      await expect(planPage(page).getByTestId('price-line')).toHaveText('₹54.0');
      await expect(planPage(page).getByTestId('price-line').locator('s')).toHaveCount(0);
      // The plan opens with one unit, so "More" makes two: 2 × 54 = 108.0. An accepted offer would
      // have changed this figure.
      await tap(page, 'More');
      await expect(planTotal(page)).toHaveText('₹108.0');
    });
  }

  // The steps run on one page, each starting from the quantity the last one left. Typed text stays
  // as typed, such as '3', unless it is empty or below one, when it becomes 1.0. The steppers
  // write one decimal and never go below 1.0, so 1.5 less one gives 1.0. From 2.25, "+" gives
  // 3.25, shown as 3.3, and the total follows the shown value: 3.3 × 28 = 92.4, not 91.0.
  test('the steppers and typed quantities', async ({ page }) => {
    await openPlan(page, 'Cow Milk 500 ml');
    // Before any count the total takes one day: quantity × 28.0.
    const steps: [string, string, string | null][] = [
      ['−', '1.0', '₹28.0'],
      ['+', '2.0', '₹56.0'],
      ['+', '3.0', '₹84.0'],
      ['−', '2.0', '₹56.0'],
      ['type ', '1.0', null],
      ['type 0.5', '1.0', null],
      ['type 3', '3', null],
      ['+', '4.0', '₹112.0'],
      ['type 1.5', '1.5', null],
      ['−', '1.0', '₹28.0'],
      ['type 99', '99', null],
      ['+', '100.0', '₹2800.0'],
      ['type 2.25', '2.25', null],
      ['+', '3.3', '₹92.4'],
    ];
    for (const [action, text, total] of steps) {
      // The prefix 'type ' is five characters long, so slicing it off leaves the text to enter,
      // and the bare 'type ' step clears the box.
      if (action.startsWith('type ')) await quantity(page).fill(action.slice(5));
      else await tap(page, action === '+' ? 'More' : 'Less');
      // The action is passed as the message, so a failure names the step of the table that went
      // wrong.
      await expect(quantity(page), action).toHaveValue(text);
      // A null total means that the step makes no claim about the total.
      if (total !== null) await expect(planTotal(page), action).toHaveText(total);
    }
  });
});

test.describe('the plan', () => {
  test('"Create Plan" checks the weekdays, the total and the dates in that order', async ({
    page,
    server,
  }) => {
    // Four messages are awaited one after another, so the test is given a limit of 60 seconds.
    test.setTimeout(60_000);
    await scriptFirstDay(server, '2025-03-16');
    await openPlan(page, 'Cow Milk 500 ml');
    const create = () => tap(page, 'Create Plan');
    await tap(page, 'Select Days');
    await create();
    await expect(messageBar(page)).toHaveText('Select days');
    // One weekday is still too few: "Select Days" needs at least two before the checks move on.
    await tap(page, 'MON');
    await create();
    await expect(messageBar(page)).toHaveText('Select another day');
    // "Daily" uses no weekdays, so the same tap on "Create Plan" now gets as far as the dates.
    await tap(page, 'Daily');
    await create();
    await expect(messageBar(page)).toHaveText('Select from date');
    await pickFrom(page, '2025-03-20');
    await create();
    await expect(messageBar(page)).toHaveText('Select to date');
    // A count needs both ends of the range, and the end date was never picked, so the server was
    // not asked.
    expect(await server.requests('get-subscription-day-count')).toHaveLength(0);
  });

  test('the day count carries the plan type, and the chosen weekdays only for "Select Days"', async ({
    page,
    server,
  }) => {
    await scriptFirstDay(server, '2025-03-16');
    await openPlan(page, 'Cow Milk 500 ml');
    await pickFrom(page, '2025-03-17');
    expect(await server.requests('get-subscription-day-count')).toHaveLength(0);
    await pickTo(page, '2025-03-30');
    // 17 to 30 March is 14 days with both ends included: 14 × 28 = 392.0.
    await expect(planTotal(page)).toHaveText('₹392.0');
    await tap(page, 'Alternate Days');
    // Every second day from the 17th to the 29th makes 7 deliveries: 7 × 28 = 196.0.
    await expect(planTotal(page)).toHaveText('₹196.0');
    await tap(page, 'Select Days');
    // No weekday yet: the count is still asked for, with an empty list, and comes to nothing.
    await expect(planTotal(page)).toHaveText('₹0.0');
    // Tapped out of calendar order on purpose: the list sent must run from Sunday onwards however
    // the days were chosen. Each tap asks for a count of its own.
    await tap(page, 'FRI');
    await tap(page, 'MON');
    await tap(page, 'SUN');
    // Mondays 17 and 24, Fridays 21 and 28, Sundays 23 and 30 make 6 days: 6 × 28 = 168.0.
    await expect(planTotal(page)).toHaveText('₹168.0');
    await tap(page, 'Daily');
    await expect(planTotal(page)).toHaveText('₹392.0');
    // Under "Daily" the weekdays are hidden but not cleared, so "Select Days" finds them still
    // pressed.
    await expect(planPage(page).locator('.plan-weekdays')).toHaveAttribute('aria-hidden', 'true');
    await tap(page, 'Select Days');
    await expect(planPage(page).getByRole('button', { name: 'MON' })).toHaveAttribute('aria-pressed', 'true');

    // For the other plan types the selected_days key is left out altogether, while "Select Days"
    // with nothing chosen sends it as an empty text. The spread keeps those two cases apart.
    const body = (plan_type: string, selected_days?: string) => ({
      user_id: '101',
      plan_type,
      start_date: '17/03/2025',
      end_date: '30/03/2025',
      ...(selected_days === undefined ? {} : { selected_days }),
    });
    // Comparing JSON text makes the order of the keys count as well, which comparing objects would
    // not.
    const bodies = (await server.requests('get-subscription-day-count')).map((r) => JSON.stringify(r.body));
    expect(bodies).toEqual(
      [
        body('daily'),
        body('alternate_day'),
        body('selected_day', ''),
        body('selected_day', 'friday'),
        body('selected_day', 'monday, friday'),
        body('selected_day', 'sunday, monday, friday'),
        body('daily'),
        body('selected_day', 'sunday, monday, friday'),
      ].map((b) => JSON.stringify(b)),
    );
  });

  // The first count is answered late with 10 days and the second at once with 5, so the total
  // tells which reply was used: 280.0 for the first, 140.0 for the second.
  test('while a count is due "Create Plan" does nothing; a slow first count overtaken by a second is cut off and leaves the second', async ({
    page,
    server,
    adapters,
  }) => {
    await scriptFirstDay(server, '2025-03-16');
    await openPlan(page, 'Cow Milk 500 ml');
    // Replies that arrived and requests that were broken off are gathered apart, because which of
    // them the first count ends in depends on the adapters in use.
    const counted: number[] = [];
    const cutOff: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('/get-subscription-day-count')) counted.push(response.status());
    });
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('/get-subscription-day-count'))
        cutOff.push(request.failure()?.errorText ?? '');
    });
    await server.script('get-subscription-day-count', {
      delayMs: 2500,
      body: { message: 'Day count', response_code: 200, day_count: 10 },
    });
    await pickFrom(page, '2025-03-17');
    await pickTo(page, '2025-03-30');
    // The spinner proves that the first count is still open when "Create Plan" is tapped.
    await expect(planTotal(page).getByRole('progressbar')).toBeVisible();
    await tap(page, 'Create Plan');
    await server.script('get-subscription-day-count', {
      body: { message: 'Day count', response_code: 200, day_count: 5 },
    });
    await tap(page, 'Alternate Days');
    if (adapters === 'device') {
      // The native transfer cannot be cut off: the late reply arrives and is dropped.
      await expect(planTotal(page)).toHaveText('₹140.0');
      // The wait has to outlast the 2500 ms delay, so that the late reply is in before the total
      // is checked again.
      await expect.poll(() => counted.length, { timeout: 5000 }).toBe(2);
    } else {
      // Here only the second count gets a reply; the first ends as a failed request.
      await expect.poll(() => counted.length).toBe(1);
      await expect.poll(() => cutOff.length).toBe(1);
    }
    // Just the two counts: the tap on "Create Plan" while waiting did not ask for another.
    expect(await server.requests('get-subscription-day-count')).toHaveLength(2);
    // Repeated because, with the device adapters, the overtaken reply has arrived by now and must
    // not have changed the total.
    await expect(planTotal(page)).toHaveText('₹140.0');
    await expect(confirmPage(page)).toHaveCount(0);
    await expect(messageBar(page)).toHaveCount(0);
  });

  test('a refused or unreadable count keeps the spinner and the total until a later count', async ({
    page,
    server,
  }) => {
    await scriptFirstDay(server, '2025-03-16');
    await openPlan(page, 'Cow Milk 500 ml');
    await pickFrom(page, '2025-03-17');
    await pickTo(page, '2025-03-18');
    // A good count comes first: 17 and 18 March are 2 days, 2 × 28 = 56.0. The failures that
    // follow therefore meet a plan that already had a total.
    await expect(planTotal(page)).toHaveText('₹56.0');
    await server.script('get-subscription-day-count', {
      status: 400,
      body: { message: 'Select valid dates', response_code: 400 },
    });
    await tap(page, 'Alternate Days');
    await expect(messageBar(page)).toHaveText('Select valid dates');
    await expect(planTotal(page).getByRole('progressbar')).toBeVisible();
    // Two replies that carry no usable count: one lacks day_count, the other gives 2.5, which is
    // not a whole number of days.
    for (const body of [{ message: 'Day count' }, { message: 'Day count', day_count: 2.5 }]) {
      await server.script('get-subscription-day-count', { body });
      await tap(page, 'Daily');
      await expect
        .poll(async () => (await server.requests('get-subscription-day-count')).length)
        .toBeGreaterThan(2);
      await expect(planTotal(page).getByRole('progressbar')).toBeVisible();
    }
    // With an ordinary reply the page recovers: alternate days from 17 to 18 March leave only the
    // 17th, so 1 × 28 = 28.0.
    await tap(page, 'Alternate Days');
    await expect(planTotal(page)).toHaveText('₹28.0');
  });

  test('after a failed count "Create Plan" asks for it again, and opens the confirmation once counted', async ({
    page,
    server,
  }) => {
    await scriptFirstDay(server, '2025-03-16');
    await openPlan(page, 'Cow Milk 500 ml');
    await server.script('get-subscription-day-count', { status: 500, body: { message: 'down' } });
    await pickFrom(page, '2025-03-17');
    await pickTo(page, '2025-03-30');
    // The failed request must be on record before the next reply is scripted, or that reply could
    // be used up by the wrong request.
    await expect.poll(async () => (await server.requests('get-subscription-day-count')).length).toBe(1);
    await expect(planTotal(page).getByRole('progressbar')).toBeVisible();
    await server.script('get-subscription-day-count', {
      body: { message: 'Day count', response_code: 200, day_count: 14 },
    });
    // With the count still open after a failure, this tap only fetches it again. Opening the
    // confirmation takes a further tap, so the customer sees the total first.
    await tap(page, 'Create Plan');
    // The new total, 14 × 28 = 392.0, has to show before the second tap, because a tap during the
    // count would do nothing.
    await expect(planTotal(page)).toHaveText('₹392.0');
    expect(await server.requests('get-subscription-day-count')).toHaveLength(2);
    await expect(confirmPage(page)).toHaveCount(0);
    await tap(page, 'Create Plan');
    await expect(confirmPage(page)).toHaveCount(1);
  });

  test('offline, a change still applies, and the plan waits for a count once back online', async ({
    page,
    context,
    server,
  }) => {
    await scriptFirstDay(server, '2025-03-16');
    await openPlan(page, 'Cow Milk 500 ml');
    await pickFrom(page, '2025-03-17');
    await pickTo(page, '2025-03-30');
    await expect(planTotal(page)).toHaveText('₹392.0');
    await context.setOffline(true);
    // A quantity alone needs no count: the total follows it at once.
    await quantity(page).fill('2');
    await expect(messageBar(page)).toHaveText('No Internet Connection');
    // The 14 days already counted are used again: 2 × 14 × 28 = 784.0, with no request needed.
    await expect(planTotal(page)).toHaveText('₹784.0');
    // The plan type changes even though its count cannot be fetched. The old day count no longer
    // fits, so the spinner stays and "Create Plan" opens nothing.
    await tap(page, 'Alternate Days');
    await expect(planPage(page).getByRole('button', { name: 'Alternate Days' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(planTotal(page).getByRole('progressbar')).toBeVisible();
    await tap(page, 'Create Plan');
    await expect(confirmPage(page)).toHaveCount(0);
    await context.setOffline(false);
    // Choosing a plan type again once online is what starts the next count.
    await tap(page, 'Daily');
    await expect(planTotal(page)).toHaveText('₹784.0');
    await tap(page, 'Create Plan');
    await expect(confirmPage(page)).toHaveCount(1);
    // The server saw the first count and the one made back online; the attempt made offline never
    // reached it.
    expect(await server.requests('get-subscription-day-count')).toHaveLength(2);
  });
});
