import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { demoMembers } from '../dev-services/fixtures/members';
import { control, landOnMainTab, launch, openAsVisitor, settled } from './browser';

const [sari] = demoMembers;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * The controls on the page without an accessible name: an aria-label, or text of their own. An
 * icon font's glyph is no name. Each is told by its test id, or its role and the start of its HTML.
 */
function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"], [role="checkbox"], [role="tab"], [role="switch"], button',
      ),
    ]
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .filter((element) => {
        // The three possible sources are joined before the test for emptiness, so one of them is
        // enough. A reference to an id that is not in the document adds nothing.
        const label = element.getAttribute('aria-label') ?? '';
        const labelledBy = element.getAttribute('aria-labelledby');
        const byReference = labelledBy
          ? (document.getElementById(labelledBy)?.textContent ?? '')
          : '';
        const own = (element as HTMLElement).innerText ?? '';
        // U+E000 to U+F8FF is Unicode's private use area, where icon fonts put their glyphs. A
        // button showing only U+E001 and a space comes out as '' and is reported; the same glyph
        // followed by "Back" leaves "Back" and passes.
        const name = (label + byReference + own).replace(/[\uE000-\uF8FF\s]/g, '');
        return name === '';
      })
      .map(
        (element) =>
          element.getAttribute('data-testid') ??
          `${element.getAttribute('role')}: ${element.outerHTML.slice(0, 120)}`,
      ),
  );
}

/** A checkbox says whether it is ticked. */
function checkboxesWithoutState(page: Page): Promise<string[]> {
  // Only a missing attribute is reported: "false" is a valid state. Unlike the search for names,
  // this one takes in hidden checkboxes too.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="checkbox"]')]
      .filter((element) => element.getAttribute('aria-checked') === null)
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120)),
  );
}

const tabs = ['Home', 'RewardCatalogue', 'Message', 'MyPage'];

for (const language of ['id', 'en']) {
  test(`in ${language}, every button, tab and checkbox on the main screens has a name`, async () => {
    await control('reset', {});
    const page = await openAsVisitor(browser, {
      User: JSON.stringify(sari.user),
      'user-language': language,
    });
    await landOnMainTab(page);
    const unnamed: Record<string, string[]> = {};
    const look = async (screen: string) => {
      // Let the screen's answers come in and its rows draw.
      await settled(page);
      const found = await unnamedControls(page);
      // A key is set only for a screen with findings, so the comparison with {} below fails as
      // soon as one screen has any.
      if (found.length > 0) unnamed[screen] = found;
    };
    for (const tab of tabs) {
      await page.getByTestId(`main-tab-${tab}`).click();
      await look(tab);
    }
    await page.evaluate(() => globalThis.__vimo__?.navigation.navigate('MyCoupon', {}));
    await page.getByTestId('my-available-coupon').waitFor();
    await look('MyCoupon');
    await page.evaluate(() =>
      globalThis.__vimo__?.navigation.navigate('SignupMain', {
        user: { uuid: 'phone-code-uuid', name: 'Dewi Lestari' },
        phoneNumber: '081299990001',
        otpMethod: 'WA',
      }),
    );
    await page.getByTestId('consent-box').waitFor();
    await look('SignupMain');
    assert.deepEqual(unnamed, {});
    assert.deepEqual(await checkboxesWithoutState(page), []);
    const consent = page.getByRole('checkbox');
    assert.equal(await consent.getAttribute('aria-checked'), 'false');
    await consent.click();
    // getAttribute does not retry on the value, so the tick has to be in the DOM by the time the
    // click returns.
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    await page.context().close();
  });
}
