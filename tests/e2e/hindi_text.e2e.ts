// Hindi in the app's own Devanagari face: on this machine, as on a phone without one, the system has
// none, so a text that falls back to the system draws empty boxes.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { profilePage, profileStore } from './profile_store';
import { dashboard, signInAsAsha } from './signed_in';

const devanagari = 'Noto Sans Devanagari';
const heading = 'दूध पहुँचा';
const activity = 'आपका ऑर्डर आज सुबह पहुँच गया।';

type Stack = { family: string; weight: string };

/** The font stack and weight of every element that draws text of its own, and of every form control. */
function stacksOnScreen(page: Page): Promise<Stack[]> {
  return page.evaluate(() => {
    const seen = new Map<string, { family: string; weight: string }>();
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (!ownText && !element.matches('input, select, textarea, button')) continue;
      // The one-time-password field's own input is transparent: its digits are drawn in the boxes.
      if (element.matches('[data-input-otp]')) continue;
      const style = getComputedStyle(element);
      seen.set(`${style.fontFamily}|${style.fontWeight}`, {
        family: style.fontFamily,
        weight: style.fontWeight,
      });
    }
    return [...seen.values()];
  });
}

/** The Devanagari faces the page declares, by weight, with their load status. */
function devanagariFaces(page: Page): Promise<Record<string, string>> {
  return page.evaluate((family) => {
    const faces: Record<string, string> = {};
    document.fonts.forEach((face) => {
      if (face.family.replace(/"/g, '') === family) faces[face.weight] = face.status;
    });
    return faces;
  }, devanagari);
}

/** The Devanagari font files the page has fetched. */
function fetchedDevanagari(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('noto-sans-devanagari'))
      .map((name) => name.replace(/^.*\/noto-sans-devanagari-devanagari-(\d+)-.*$/, '$1')),
  );
}

const familiesOf = (stack: string) => stack.split(',').map((family) => family.trim().replace(/"/g, ''));

test('every text has the Devanagari face right behind its Latin face, at every weight drawn', async ({
  page,
  server,
  seed,
}) => {
  const stacks: Stack[] = [];
  // Signed out: the start page's slides, then its sign-in form.
  await page.goto('/');
  await expect(page.getByText('Ovani: The pride of empowered women')).toBeAttached();
  stacks.push(...(await stacksOnScreen(page)));
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  stacks.push(...(await stacksOnScreen(page)));

  // Signed in: the frame, the notifications, the profile and its address dialog.
  await signInAsAsha(server, seed, profileStore());
  await page.goto('/');
  await expect(dashboard(page).locator('.top-bar')).toBeVisible();
  stacks.push(...(await stacksOnScreen(page)));
  await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
  await expect(page.locator('.notice-card').first()).toBeVisible();
  stacks.push(...(await stacksOnScreen(page)));
  await page.goto('/');
  await dashboard(page).getByRole('button', { name: 'Profile' }).click();
  await profilePage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await expect(page.getByRole('dialog', { name: 'Add New Address' })).toBeVisible();
  stacks.push(...(await stacksOnScreen(page)));

  expect(stacks.length).toBeGreaterThan(10);
  for (const { family } of stacks) {
    const families = familiesOf(family);
    expect(['Karla', 'Slogan Serif'], family).toContain(families[0]);
    expect(families[1], family).toBe(devanagari);
  }
  const faces = await devanagariFaces(page);
  for (const weight of new Set(stacks.map((s) => s.weight)))
    expect(faces, `weight ${weight}`).toHaveProperty(weight);
});

test('Hindi text fetches the face of its weight only once it shows, and draws in it', async ({
  page,
  server,
  seed,
}, testInfo) => {
  await signInAsAsha(server, seed);
  await server.script('notification-list', {
    body: {
      message: 'ok',
      response_code: 1,
      notification_list: [{ id: 1, heading, activity, icon: 'bell.png', created_at: 'today' }],
    },
  });
  await page.goto('/');
  await expect(dashboard(page).locator('.top-bar')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // Nothing on the frame is Hindi: only the start slides' face, which start-up asks for, is there.
  expect(await fetchedDevanagari(page)).toEqual(['300']);
  expect(await devanagariFaces(page)).toMatchObject({ '400': 'unloaded', '700': 'unloaded' });

  await dashboard(page).getByRole('button', { name: 'Notifications' }).click();
  const card = page.locator('.notice-card');
  await expect(card.locator('.notice-heading')).toHaveText(heading);
  await expect.poll(() => devanagariFaces(page)).toMatchObject({ '400': 'loaded', '700': 'loaded' });
  expect((await fetchedDevanagari(page)).sort()).toEqual(['300', '400', '700']);

  // Each text is as wide as in Karla and the Devanagari face, not as in Karla and the system's empty boxes.
  for (const selector of ['.notice-heading', '.notice-activity']) {
    const widths = await card.locator(selector).evaluate(async (element, family) => {
      const style = getComputedStyle(element);
      const text = element.textContent!;
      const drawnIn = (stack: string) => {
        const probe = document.createElement('span');
        probe.textContent = text;
        probe.style.cssText = `position:absolute;white-space:nowrap;font-size:${style.fontSize};font-weight:${style.fontWeight};font-family:${stack}`;
        document.body.append(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width;
      };
      const range = document.createRange();
      range.selectNodeContents(element);
      return {
        shown: range.getBoundingClientRect().width,
        face: drawnIn(`Karla, "${family}"`),
        system: drawnIn('Karla, system-ui, sans-serif'),
      };
    }, devanagari);
    expect(widths.shown, selector).toBeCloseTo(widths.face, 0);
    expect(Math.abs(widths.shown - widths.system), selector).toBeGreaterThan(5);
  }
  await testInfo.attach('a notification in Hindi', {
    body: await card.screenshot(),
    contentType: 'image/png',
  });
});

test('the first page preloads and fetches no Devanagari face but the slides’ own', async ({ page }) => {
  const response = await page.goto('/');
  const preloads = [...(await response!.text()).matchAll(/<link rel="preload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1]!,
  );
  expect(preloads.filter((href) => href.includes('noto-sans-devanagari'))).toEqual([
    expect.stringMatching(/noto-sans-devanagari-devanagari-300-normal/),
  ]);
  await expect(page.getByText('Ovani: The pride of empowered women')).toBeAttached();
  await page.evaluate(() => document.fonts.ready);
  expect(await fetchedDevanagari(page)).toEqual(['300']);
});
