/*
 * Checks the start page as a user meets it: slides with their dots over a looping video, "Skip"
 * leading to the sign-in form, and the location dialog that stands in the way while the permission
 * is refused. The tests fall into two groups, one starting with the permission held and one
 * without it, and some change it midway to see when the app asks again. Positions, sizes and
 * colours are read from computed styles, so they reflect what the browser applies. Values that may
 * still be changing are polled.
 */
import type { Page } from '@playwright/test';
import { expect, phoneViewports, pressBack, test } from './fixtures';

const startPage = (page: Page) => page.locator('.route[data-route="/startPage"]');
const dots = (page: Page) => page.getByTestId('slide-dots').locator('.slide-dot');
const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Location permission' });
const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Sign In' });
const dialogText = "Couldn't access location. Allow Ovani Dairy App to access location in the Settings.";

/** The circle drawn in each dot's box. */
async function dotShapes(page: Page) {
  return dots(page).evaluateAll((all) =>
    all.map((dot) => {
      // The circle is a pseudo-element with no node of its own, so no locator can reach it and its
      // computed style is the way to measure it. Sizes arrive as text such as 12px, which
      // parseFloat turns into 12.
      const circle = getComputedStyle(dot, '::before');
      return {
        circle: { width: parseFloat(circle.width), height: parseFloat(circle.height) },
        radius: circle.borderRadius,
        colour: circle.backgroundColor,
      };
    }),
  );
}

async function activeDots(page: Page): Promise<boolean[]> {
  return dots(page).evaluateAll((all) => all.map((dot) => dot.getAttribute('data-active') === 'true'));
}

/** Where the slide track stands, in slide widths (0 for the first slide). */
async function trackPosition(page: Page): Promise<number> {
  return page.locator('.start-slides-track').evaluate((track) => {
    // m41 is the horizontal shift in pixels, negative once the track has moved left. On a track
    // 390 px wide, a shift of -780 gives 2, the third slide.
    const shift = new DOMMatrix(getComputedStyle(track).transform).m41;
    return Math.round((-shift / track.clientWidth) * 100) / 100;
  });
}

/** A horizontal drag over the slides, as a finger would swipe. */
async function swipe(page: Page, direction: 'left' | 'right') {
  // A drag that starts while the track still glides is taken as a catch, not a swipe: wait for it to rest.
  await page.waitForFunction(() => {
    const track = document.querySelector('.start-slides-track');
    // Returning false keeps the wait going until the track exists.
    if (!(track instanceof HTMLElement)) return false;
    const at = -new DOMMatrix(getComputedStyle(track).transform).m41 / track.clientWidth;
    // At rest means within a hundredth of a slide of a whole position: 1.004 passes, 1.4 is still
    // gliding.
    return Math.abs(at - Math.round(at)) < 0.01;
  });
  // A left swipe starts at the right edge and brings the next slide. Both directions cover 270 px.
  const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
  await page.mouse.move(from, 400);
  await page.mouse.down();
  // Moving in small steps gives the page a series of pointer moves to follow instead of a single
  // jump.
  await page.mouse.move((from + to) / 2, 400, { steps: 5 });
  await page.mouse.move(to, 400, { steps: 5 });
  await page.mouse.up();
}

test.describe('with the location permission held', () => {
  test.use({ permissions: ['geolocation'] });

  test('the background video shows and plays behind the slides', async ({ page }, testInfo) => {
    await page.goto('/');
    const video = startPage(page).locator('video.background-video');
    await expect(video).toHaveAttribute('data-ready', 'true');
    await expect(video).toBeVisible();
    // A paused video reports -1, so it cannot pass for one that stands at the start.
    const time = () => video.evaluate((v: HTMLVideoElement) => (v.paused ? -1 : v.currentTime));
    const first = await time();
    // If the first reading was -1, the time must still get above 0; if it was 1.2, it must pass
    // 1.2. Either way the video has to be running.
    await expect.poll(time).toBeGreaterThan(Math.max(0, first));
    await testInfo.attach('start page with its video', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
  });

  test('the slides stay until "Skip"; the dots follow the page on screen', async ({ page }) => {
    await page.goto('/');
    await expect(startPage(page).locator('[data-start-mode="1"]')).toBeVisible();
    await expect(page.getByText('Ovani: The pride of empowered women')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expect.poll(() => activeDots(page)).toEqual([true, false, false]);

    await swipe(page, 'left');
    await expect.poll(() => activeDots(page)).toEqual([false, true, false]);
    await swipe(page, 'left');
    await expect.poll(() => activeDots(page)).toEqual([false, false, true]);
    // The last slide leads nowhere and the pager does not wrap around.
    await swipe(page, 'left');
    await expect.poll(() => activeDots(page)).toEqual([false, false, true]);
    // The dots already showed the third slide before this swipe, so the track itself is checked
    // too: it must come to rest at 2 and not beyond.
    await expect.poll(() => trackPosition(page)).toBe(2);
    await swipe(page, 'right');
    await expect.poll(() => activeDots(page)).toEqual([false, true, false]);

    // Swiping through to the end opened neither the dialog nor the form; leaving the slides takes
    // the button.
    await expect(dialog(page)).toHaveCount(0);
    await expect(signInHeading(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(signInHeading(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  });

  test('an active dot is wider, taller and blue; the others grey', async ({ page }) => {
    await page.goto('/');
    const [active, inactive] = [dots(page).nth(0), dots(page).nth(1)];
    await expect
      .poll(async () => (await dotShapes(page)).map((dot) => dot.colour))
      .toEqual(['rgb(4, 121, 212)', 'rgb(189, 189, 189)', 'rgb(189, 189, 189)']);
    await expect(active).toHaveCSS('width', '12px');
    await expect(inactive).toHaveCSS('width', '8px');
    const heights = await dots(page).evaluateAll((all) =>
      all.map((dot) => dot.getBoundingClientRect().height),
    );
    // These are the heights of the boxes, 16.88 px and 12.66 px on a screen 844 px high, not of
    // the circles drawn inside them.
    expect(heights[0]).toBeCloseTo(844 * 0.02, 1);
    expect(heights[1]).toBeCloseTo(844 * 0.015, 1);
  });

  test("each dot is a circle as wide as its box's shorter side, on the smallest phones too", async ({
    page,
  }) => {
    await page.goto('/');
    await expect.poll(() => activeDots(page)).toEqual([true, false, false]);
    // Rounding to tenths on both sides keeps tiny fractions in the browser's layout from failing
    // the comparison.
    const tenths = (n: number) => Math.round(n * 10) / 10;
    for (const size of phoneViewports) {
      await page.setViewportSize(size);
      // A dot is 12 by 2 % of the screen height when active, 8 by 1.5 % when not.
      const active = tenths(Math.min(12, 0.02 * size.height));
      // On a screen 568 px high the active dot is limited by its height, 11.36 rounded to 11.4,
      // while the other is limited by its width, since 8.52 exceeds 8.
      const inactive = tenths(Math.min(8, 0.015 * size.height));
      await expect
        .poll(async () =>
          (await dotShapes(page)).map(({ circle, radius }) => [
            tenths(circle.width),
            tenths(circle.height),
            radius,
          ]),
        )
        .toEqual([
          [active, active, '50%'],
          [inactive, inactive, '50%'],
          [inactive, inactive, '50%'],
        ]);
    }
  });

  test("the maker line opens the maker's site", async ({ page }) => {
    // The route is set on the context because the link opens a new page, which a route on this
    // page would not cover. The reply is made up locally, so the test needs no outside network.
    await page
      .context()
      .route('https://www.tarnwick.example/**', (route) => route.fulfill({ body: 'maker' }));
    await page.goto('/');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // popup.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Tarnwick Solutions' }).click();
    expect((await popup).url()).toContain('tarnwick.example');
    await expect(page.getByText('A Product of')).toBeVisible();
  });

  test('the background video loops muted from its WebM source first; without it the page still works', async ({
    page,
  }) => {
    // Both video files answer 404, so the element stays in the page but does not become ready, and
    // "Skip" must work regardless.
    await page.route('**/assets/video/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    const video = page.locator('video.background-video');
    await expect(video).toHaveJSProperty('muted', true);
    await expect(video).toHaveJSProperty('loop', true);
    await expect(video).toHaveCSS('object-fit', 'cover');
    const sources = await video.locator('source').evaluateAll((all) => all.map((s) => s.getAttribute('src')));
    // The order matters, as a browser takes the first source it can play.
    expect(sources).toEqual(['/assets/video/splash_video.webm', '/assets/video/splash_video.m4v']);
    await expect(video).toHaveAttribute('data-ready', 'false');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(signInHeading(page)).toBeVisible();
  });
});

test.describe('with the location permission refused', () => {
  test.use({ permissions: [] });

  test('the dialog shows its texts and neither back nor a tap outside closes it', async ({ page }) => {
    await page.goto('/');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByText(dialogText)).toBeVisible();
    // Given a list, toHaveText also checks the count, so a second button, such as one to cancel,
    // would fail.
    await expect(dialog(page).getByRole('button')).toHaveText(['Allow Permissions']);
    const pin = dialog(page).locator('.permission-dialog-pin');
    await expect(pin).toHaveCSS('background-color', 'rgb(0, 156, 255)');
    // The pin is 15 % of the screen's width: 58.5 px on a screen 390 px wide.
    await expect(pin).toHaveCSS('width', `${390 * 0.15}px`);

    await pressBack(page);
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toBeVisible();
    // One run at a time: however long it stays up, the dialog is never stacked twice.
    await expect(dialog(page)).toHaveCount(1);
    // The slides wait underneath.
    await expect(startPage(page).locator('[data-start-mode="1"]')).toBeAttached();
  });

  test('"Allow Permissions" opens the settings; the dialog returns while the permission is still refused', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/');
    await dialog(page).getByRole('button', { name: 'Allow Permissions' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Goto Permissions/App permissions to allow permission.',
    );
    // The console line is the evidence that the app asked for its settings; the text on screen
    // alone would not show it.
    expect(consoleLines.some((line) => line.includes('app settings requested'))).toBe(true);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(1);
  });

  test('"Skip" while refused: the form shows only once the permission is granted in the settings', async ({
    page,
    context,
  }) => {
    // Held while the page loads, so the slides appear without the dialog, then withdrawn. "Skip"
    // therefore has to check the permission afresh instead of relying on the earlier answer.
    await context.grantPermissions(['geolocation']);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await context.clearPermissions();

    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(signInHeading(page)).toHaveCount(0);

    // Granted before the button is pressed, because the dialog comes back if the permission is
    // still refused afterwards. The form then opens without a second "Skip".
    await context.grantPermissions(['geolocation']);
    await dialog(page).getByRole('button', { name: 'Allow Permissions' }).click();
    await expect(signInHeading(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the sign-in form that an expired sign-in opens shows at once, with the dialog over it', async ({
    page,
    server,
  }) => {
    // The registration page's own requests end a sign-in; that is one road to the start page in mode 2.
    await page.goto('/');
    await dialog(page).waitFor();
    // This group starts with the permission refused, so it is granted for a while to get past the
    // dialog and reach the form with its "Sign Up" button.
    await page.context().grantPermissions(['geolocation']);
    await dialog(page).getByRole('button', { name: 'Allow Permissions' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    // Scripted before "Sign Up" is pressed, so that the registration page's request meets the 401.
    await server.script('get-master-data', { status: 401, body: { message: 'Invalid token' } });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('alert')).toHaveText('Your session has expired, please login again!');
    // Withdrawn as soon as the message shows, so that the new start page finds the permission
    // refused.
    await page.context().clearPermissions();

    // The route name without its slash tells this new start page from the one the app began with.
    const fresh = page.locator('.route[data-route="startPage"]');
    // In mode 2 the form does not wait for the permission, unlike after "Skip" in mode 1. The
    // longer timeout leaves time for the app to move from the message to the new page.
    await expect(fresh.locator('[data-start-mode="2"]')).toBeVisible({ timeout: 8000 });
    await expect(fresh.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(dialog(page)).toBeVisible();
  });
});
