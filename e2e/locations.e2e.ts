/*
 * Drives the personal locations page in a browser as the employee, once through adding and
 * deleting a location and once through a save without a position. What the user sees is checked in
 * the page, and what was sent is checked in the request log read through `control`. The first test
 * must run in its written order, because the deletion acts on the location created before it.
 */
import { e2eTest, expect } from './harness';
import { signIn } from './helpers';
import { attendanceRequests } from './requests';

const name = 'Library corner';

e2eTest(
  'the employee adds a personal location on the map, sees it listed, and deletes it after the question',
  async ({ page, control }) => {
    await signIn(page, 'employee');
    await page.getByRole('button', { name: 'Select Location' }).click();
    await page.getByRole('button', { name: 'Manage' }).click();
    await page.getByRole('heading', { name: 'MY LOCATIONS' }).waitFor();
    await page.getByText('Home - Maadi').waitFor();

    await page.getByRole('button', { name: 'New Location' }).click();
    await page.getByRole('heading', { name: 'ADD LOCATION' }).waitFor();
    await page.getByLabel('Location Name*').fill(name);
    const map = page.getByRole('application', { name: 'Location map' });
    await map.waitFor();
    // A tap right of and above the centre moves the point east and north of the device's position.
    const box = await map.boundingBox();
    expect(box !== null, 'the map has a box');
    // Positions count from the map's top left corner, so a smaller y lies further north. On a map
    // of 400 by 300 the tap lands at x 260, y 110.
    await map.click({ position: { x: box.width / 2 + 60, y: box.height / 2 - 40 } });
    await page.getByRole('button', { name: 'SAVE LOCATION' }).click();
    const done = page.getByRole('dialog').filter({ hasText: 'You have successfully added new location.' });
    await done.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('heading', { name: 'MY LOCATIONS' }).waitFor();
    await page.getByText(name, { exact: true }).waitFor();
    const created = await attendanceRequests(control, 'Locations/Create');
    expect(created.length === 1, `one creation expected, got ${created.length}`);
    const body = created[0]?.body as { name: string; longitude: number; latitude: number };
    // Both comparisons are strict: a body that carries exactly 31.2357 and 30.0444 fails, so
    // sending the starting point unchanged is caught.
    expect(
      body.name === name && body.longitude > 31.2357 && body.latitude > 30.0444,
      `the tapped point is sent, not the device's: ${JSON.stringify(body)}`,
    );

    await page.getByRole('button', { name: `Delete ${name}` }).click();
    const question = page.getByRole('dialog').filter({ hasText: `Delete location (${name})` });
    await question.getByRole('button', { name: 'YES' }).click();
    const deleted = page.getByRole('dialog').filter({ hasText: 'You have successfully deleted the location.' });
    await deleted.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Home - Maadi').waitFor();
    // `count()` reads the page at once without waiting, so the wait for the other location comes
    // first and makes sure the list is back.
    expect((await page.getByText(name, { exact: true }).count()) === 0, 'the deleted location is gone from the list');
  },
);

e2eTest('saving a new location before its point exists asks for the location', async ({ page, context }) => {
  // Permissions go before the page is loaded, so the app has no granted position from the start.
  // The form then shows its retry text and has no point to save.
  await context.clearPermissions();
  await signIn(page, 'employee');
  await page.getByRole('button', { name: 'Select Location' }).click();
  await page.getByRole('button', { name: 'Manage' }).click();
  await page.getByRole('button', { name: 'New Location' }).click();
  await page.getByText('Tap to retry').waitFor();
  await page.getByLabel('Location Name*').fill(name);
  await page.getByRole('button', { name: 'SAVE LOCATION' }).click();
  await page.getByRole('alert').filter({ hasText: 'Location is required.' }).waitFor();
});
