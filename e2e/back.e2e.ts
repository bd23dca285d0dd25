import { e2eTest, expect } from './harness';
import { signIn } from './helpers';

e2eTest('Back closes an open picker or menu first, and only then the page', async ({ page }) => {
  await signIn(page, 'employee');

  // On the home page (no page below it) the place menu closes and the app stays.
  await page.getByRole('button', { name: 'Select Location' }).click();
  await page.getByRole('menu').waitFor();
  await page.goBack();
  await page.getByRole('menu').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();

  await page.getByRole('button', { name: 'CHECK MY ATTENDANCE' }).click();
  await page.getByRole('heading', { name: 'ATTENDANCE HISTORY' }).waitFor();
  await page.getByRole('combobox', { name: 'Month' }).click();
  const months = page.getByRole('listbox');
  await months.waitFor();

  await page.goBack();
  await months.waitFor({ state: 'detached' });
  // The page stayed and still answers: its picker opens again; closed by a choice, the next Back closes the page.
  await page.getByRole('combobox', { name: 'Month' }).click();
  await months.getByRole('option').first().click();
  await months.waitFor({ state: 'detached' });
  expect(await page.getByRole('heading', { name: 'ATTENDANCE HISTORY' }).isVisible(), 'the history page stays');
  await page.goBack();
  await page.getByRole('heading', { name: 'ATTENDANCE HISTORY' }).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'CHECK IN/OUT' }).waitFor();
});
