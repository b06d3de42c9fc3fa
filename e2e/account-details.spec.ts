/*
 * Walks through the account's personal details in a browser, against a sandbox backend, and checks
 * both what the screens show and what the app sends. The first test goes through the forms in one
 * session, so its steps depend on each other: each accepted change to the customer record raises
 * the version that the next one must send. The second changes the record behind the app's back to
 * cause a conflict. The helpers start waiting for a response before the click that causes it, and
 * steps written out in full have to do the same.
 */
import en from '../src/i18n/locales/en.json';
import nb from '../src/i18n/locales/nb.json';
import { expect, type Page, test } from './fixtures';
import { signInDemoDriverPastSignUp } from './signIn';

const CUSTOMER_PATH = '/voltisca/v2/customers/self';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 59.9139, longitude: 10.7522 } });

/**
 * Playwright refuses to click when a locator matches several elements, so copies of a test ID that
 * are in the page but hidden have to be left out.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * Call it before the action that sends the request: a response that arrived earlier is not seen.
 */
const customerChange = (page: Page) => page.waitForResponse((r) => r.request().method() === 'PATCH' && r.url().endsWith(CUSTOMER_PATH));
// The demo driver's language is Norwegian; the app may still be on English while it loads the record.
const either = (key: keyof typeof en & keyof typeof nb) => new RegExp(`${en[key]}|${nb[key]}`.replace(/[.?()]/g, '\\$&'));

// The sign-in screen's query-cache reset aborts its own requests in flight.
const aborted = (error: string) => error.startsWith('AbortError: signal is aborted without reason');

/** The account tab's personal-details row. */
async function openPersonalDetails(page: Page) {
  await visible(page, 'accountTab').click();
  await expect(visible(page, 'my-account-screen')).toBeVisible();
  await visible(page, 'my-account-personal-details').click();
  await expect(visible(page, 'personal-details-screen')).toBeVisible();
}

async function save(page: Page) {
  // Not awaited until the button is clicked, or the two would wait for each other. Use this only
  // for input the form accepts, since without a PATCH it waits until it times out.
  const changed = customerChange(page);
  await visible(page, 'customForm_submit_button').click();
  return changed;
}

test.describe('account details', () => {
  test('the demo driver edits name, VAT number, country and custom fields, and adds and removes an address', async ({
    page,
    problems,
    sandbox: _sandbox,
  }) => {
    // One walk through every form of the area.
    test.setTimeout(90_000);
    await signInDemoDriverPastSignUp(page);
    await openPersonalDetails(page);

    await visible(page, 'personal-details-name-row').click();
    await visible(page, 'firstName_input').fill('Kari');
    const named = await save(page);
    expect(named.status()).toBe(200);
    // The last name is sent although it was not edited. Versions run on from here: 3 for the name,
    // 4 for the VAT number, 5 for the country and 6 for the custom fields.
    expect(named.request().postDataJSON()).toEqual({ lastName: 'Solberg', firstName: 'Kari', version: 3 });
    await expect(visible(page, 'personal-details-name-row')).toContainText('Kari Solberg');

    await visible(page, 'personal-details-vat-row').click();
    await visible(page, 'vatNumber_input').fill('no123');
    // Clicked directly because `save` would wait for a PATCH response. The next request still
    // sends version 4, so the refused text did not change the record.
    await visible(page, 'customForm_submit_button').click();
    await expect(page.getByText(either('InvalidCharacters'))).toBeVisible();
    await visible(page, 'vatNumber_input').fill('NO123456789MVA');
    expect((await save(page)).request().postDataJSON()).toEqual({ vatNumber: 'NO123456789MVA', version: 4 });
    await expect(visible(page, 'personal-details-vat-row')).toContainText('NO123456789MVA');

    await visible(page, 'personal-details-country-row').click();
    await expect(visible(page, 'country-row-NO-selected')).toBeVisible();
    // Choosing a country saves at once, with no submit button, so the wait is set up by hand
    // before the row is clicked.
    const country = customerChange(page);
    await visible(page, 'country-row-SE').click();
    expect((await country).request().postDataJSON()).toEqual({ countryCode: 'SE', version: 5 });
    await expect(visible(page, 'personal-details-country-row')).toContainText(either('SE'));

    await visible(page, 'personal-details-addresses-row').click();
    await expect(visible(page, 'address-row-ad-0001')).toBeVisible();
    await visible(page, 'address-add-row').click();
    await visible(page, 'address-type-WORK').click();
    await visible(page, 'companyName_input').fill('Brenmor AS');
    for (const [field, text] of [
      ['firstName', 'Kari'],
      ['lastName', 'Solberg'],
      ['addressLine1', 'Bryggen 3'],
      ['postalCode', '5003'],
      ['city', 'Bergen'],
    ] as const) {
      await visible(page, `${field}_input`).fill(text);
    }
    await visible(page, 'country_picker').click();
    await visible(page, 'country-row-NO').click();
    // The field shows the country in the app's language, while the request below carries the
    // English name whatever is shown.
    await expect(visible(page, 'country_input')).toHaveValue(/Norge|Norway/);
    const added = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith(`${CUSTOMER_PATH}/addresses`));
    await visible(page, 'save_button').click();
    const addedAddress = await added;
    // Only these fields are compared, so the request may hold more. What was typed as
    // `addressLine1` is sent as `address`.
    expect(addedAddress.request().postDataJSON()).toMatchObject({
      type: 'WORK',
      companyName: 'Brenmor AS',
      address: 'Bryggen 3',
      country: 'Norway',
      chargingCapability: false,
    });
    // The new address gets its id from the response; both its row and the DELETE address are found
    // by it.
    const { id } = (await addedAddress.json()) as { id: string };
    await page.screenshot({ path: 'e2e/.results/account-addresses.png' });

    await visible(page, `address-row-${id}`).click();
    await visible(page, 'address-action-delete').click();
    // Deleting takes two clicks, the action and its confirmation, and the wait starts before the
    // second, which sends the request.
    const removed = page.waitForResponse((r) => r.request().method() === 'DELETE' && r.url().endsWith(`${CUSTOMER_PATH}/addresses/${id}`));
    await visible(page, 'address-delete-button').click();
    expect((await removed).status()).toBe(204);
    await expect(visible(page, `address-row-${id}`)).toHaveCount(0);
    // The address that was there from the start must outlive the removal of the new one.
    await expect(visible(page, 'address-row-ad-0001')).toBeVisible();

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(visible(page, 'personal-details-screen')).toBeVisible();
    await visible(page, 'custom-fields-general-row').click();
    await visible(page, 'employeeNumber_input').fill('12');
    await visible(page, 'customForm_submit_button').click();
    await expect(page.getByText(either('InvalidCharacters'))).toBeVisible();
    await visible(page, 'employeeNumber_input').fill('1024');
    await visible(page, 'parkingSpots_input').fill('2');
    const custom = await save(page);
    // The employee number stays a string while the parking spots are sent as a number. Version 6
    // follows the country's 5 directly: adding and removing an address did not raise it.
    expect(custom.request().postDataJSON()).toEqual({ custom: { general: { employeeNumber: '1024', parkingSpots: 2 } }, version: 6 });
    await expect(visible(page, 'custom-fields-general-row')).toContainText('1024');
    await page.screenshot({ path: 'e2e/.results/account-details.png' });

    // Checked last so that it covers the whole walk; only the aborted requests described above are
    // let through.
    expect(problems.errors.filter((error) => !aborted(error))).toEqual([]);
  });

  test('a stale edit shows the conflict message and keeps what was typed', async ({ page, request, sandbox: _sandbox }) => {
    await signInDemoDriverPastSignUp(page);
    await openPersonalDetails(page);
    await visible(page, 'personal-details-name-row').click();
    await visible(page, 'firstName_input').fill('Astrid');
    await visible(page, 'lastName_input').fill('Berg');

    // Sent outside the page, so the app does not learn of it. It has to come after the form is
    // open and before the save, or the app could already hold the new version.
    expect((await request.post('/__sandbox/customer/changed-elsewhere', { data: { email: 'other@example.com' } })).ok()).toBeTruthy();
    const stale = await save(page);
    expect(stale.status()).toBe(409);
    await expect(page.getByText(either('VERSION_CONFLICT'))).toBeVisible();
    await expect(visible(page, 'firstName_input')).toHaveValue('Astrid');
    await expect(visible(page, 'lastName_input')).toHaveValue('Berg');

    // Saved again without retyping or reopening the form: the app has picked up version 4 after
    // the conflict and sends the same text with it.
    const retried = await save(page);
    expect(retried.status()).toBe(200);
    expect(retried.request().postDataJSON()).toEqual({ lastName: 'Berg', firstName: 'Astrid', version: 4 });
    await expect(visible(page, 'personal-details-name-row')).toContainText('Astrid Berg');
  });
});
