/*
 * Starts the sandbox and a phone-sized page, signs in as a manager and saves pictures of the task
 * filters, the details of task 1003 and its Request Details tab under /tmp. Each step starts from
 * the screen the one before it left, so their order matters. A step that fails ends the walk, and
 * its error is logged beside a picture of the page.
 */
import { createSandbox } from '../sandbox/server';
import { launchBrowser, phoneContext } from './harness';
import { signIn } from './helpers';
import { findTask, openMyTasks } from './tasks_support';
const sandbox = await createSandbox({ port: 0, host: '127.0.0.1', testMode: true, distDir: 'dist' });
const browser = await launchBrowser();
const context = await phoneContext(browser, sandbox.url);
const page = await context.newPage();
page.setDefaultTimeout(10000);
page.on('pageerror', (e) => console.log('pageerror', e.message));
try {
  await signIn(page, 'manager');
  await openMyTasks(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  // A fixed pause lets the view settle, since a picture shows whatever is drawn at that moment.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s_filter.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForTimeout(500);
  const t = await findTask(page, 1003);
  await t.getByRole('button', { name: 'Open task 1003' }).click();
  await page.getByRole('dialog', { name: 'Task details' }).waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s_sheet.png' });
  await page.getByRole('tab', { name: 'Request Details' }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/s_sheet2.png' });
} catch (e) {
  console.log(e);
  await page.screenshot({ path: '/tmp/s_err.png' });
}
await browser.close();
await sandbox.close();
process.exit(0);
