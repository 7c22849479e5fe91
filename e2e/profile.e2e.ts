/*
 * Drives the signed-in user's profile page through a browser: nickname, avatar, sex and signature
 * edits, refused pictures, and double taps on a sheet. A test starts the app with consent stored,
 * signs in through the page hook and then walks to the profile by the tab bar, in that order,
 * because the header shows the sample nickname only for a signed-in user. Edits go through bottom
 * sheets whose outcome is read from a short message and then from the row behind the sheet. The
 * waits for running animations come before screenshots and measurements, which would otherwise
 * catch a page in mid-slide.
 */
import type { Page } from '@playwright/test';
import { test, expect, STANDIN } from './fixtures';
import { signIn } from './sign_in';
import { settled, startAgreed } from './start_helpers';
import { SAMPLE_PHONE } from '../standin/data/sample_ids';

test.beforeEach(async ({ standin }) => {
  await standin.client({ beizi: { overlayMs: 0 } });
});

/**
 * Finds the header by the sample nickname, so it works only while the user still has that name.
 * After a rename the test has to open the profile by the new nickname instead.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('nav-item-我的').click();
  await page.getByTestId('my-header').getByText('球迷小V').click();
  await expect(page.getByTestId('my-info-page')).toBeVisible();
}

const row = (page: Page, title: string) => page.getByTestId(`my-list-item-${title}`);
/**
 * Takes the last match because the same text may stand on the page more than once, for example
 * while an earlier message is still leaving. Without it Playwright's strict mode would reject
 * several matches.
 */
const message = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('edit the nickname and the avatar through the crop page', async ({ page }) => {
  await startAgreed(page);
  await signIn(page);
  await openProfile(page);
  // A user without an id would otherwise pass unnoticed, with the word "undefined" printed in the
  // row.
  await expect(row(page, '用户ID')).not.toContainText('undefined');
  await expect(row(page, '手机号码')).toContainText(SAMPLE_PHONE);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/r25_profile.png' });

  await row(page, '昵称').click();
  const sheet = page.getByTestId('sheet-修改昵称');
  await expect(sheet).toBeVisible();
  const field = sheet.getByLabel('昵称');
  await expect(field).toHaveValue('球迷小V');
  await field.fill('新的昵称⚽');
  // Four Chinese characters and the ball make 5 of the 15 allowed. The ball is a single UTF-16
  // unit, so it adds one to the count.
  await expect(sheet).toContainText('5/15');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/r25_nickname.png' });
  await sheet.getByRole('button', { name: '保存' }).click();
  await expect(message(page, '修改成功')).toBeVisible();
  // The overlay's box is opaque: the page does not show through its text.
  await expect(page.locator('.adm-toast-main')).toHaveCSS('background-color', 'rgb(64, 64, 64)');
  // The message alone does not prove the sheet went away. The row is read after this, so its text
  // comes from the page and not from the field.
  await expect(sheet).toHaveCount(0);
  await expect(row(page, '昵称')).toContainText('新的昵称⚽');

  // The notice, then the album alone, then the file picker and the crop page.
  await page.getByTestId('my-info-avatar').click();
  await expect(page.getByTestId('photo-notice')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/r25_notice.png' });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('相册', { exact: true })).toBeVisible();
  // Checked once the album entry is visible. Earlier, a count of zero would also hold for a sheet
  // that had not opened yet.
  await expect(page.getByText('相机', { exact: true })).toHaveCount(0);
  // The wait is started before the click and awaited after it. Started later, it could miss an
  // event that fires during the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  const picture = await (await page.request.get(`${STANDIN}/media/banner_1.png`)).body();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByText('确定', { exact: true })).toBeVisible();
  // Read before the upload is confirmed, as the new address can only be told from the old one if
  // the old one was kept.
  const before = await page.getByTestId('my-info-avatar').getAttribute('src');
  await page.getByText('确定', { exact: true }).click();
  await expect(message(page, '上传成功')).toBeVisible();
  // Two checks on the address: it differs from the one before, and it has the form of an uploaded
  // avatar. The first alone would also accept a fallback picture.
  await expect(page.getByTestId('my-info-avatar')).not.toHaveAttribute('src', before ?? '');
  await expect(page.getByTestId('my-info-avatar')).toHaveAttribute('src', /avatar_uploaded/);
  // The new address serves the crop page's JPEG, which the page draws.
  const shown = await page.getByTestId('my-info-avatar').getAttribute('src');
  // Fetches the address outside the page, so type and bytes come from the server's answer and not
  // from what the image element made of it.
  const served = await page.request.get(shown ?? '');
  expect(served.headers()['content-type']).toBe('image/jpeg');
  // A JPEG begins with the bytes ff d8 ff. The chosen file was a PNG, so a copy of it passed on
  // unchanged would fail here even under a JPEG content type.
  expect((await served.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  // Polled, because naturalWidth stays 0 until the browser has loaded the picture, and also when
  // it cannot decode it.
  await expect
    .poll(() =>
      page.getByTestId('my-info-avatar').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/r25_avatar_uploaded.png' });

  // The account tab shows both at once; a reload keeps them.
  await page.goBack();
  await expect(page.getByTestId('my-header')).toContainText('新的昵称⚽');
  // Nobody signs in again after the reload, so both the session and the edited values have to come
  // back by themselves.
  await page.reload();
  await page.getByTestId('nav-item-我的').click();
  await expect(page.getByTestId('my-header')).toContainText('新的昵称⚽');
  await expect(page.getByTestId('my-header').locator('img').first()).toHaveAttribute(
    'src',
    /avatar_uploaded/,
  );

  // From now on the sheet offers album and camera.
  await page.getByTestId('my-header').getByText('新的昵称⚽').click();
  // No confirmation is clicked this time: the choices have to appear straight after the tap,
  // without the notice in between.
  await page.getByTestId('my-info-avatar').click();
  await expect(page.getByText('相机', { exact: true })).toBeVisible();
  await expect(page.getByText('相册', { exact: true })).toBeVisible();
});

/** Bytes that are no picture: the same for every run. */
function noise(length: number): Buffer {
  // Fills the buffer from a linear congruential generator with a fixed seed, so a failure can be
  // repeated with the same bytes.
  const bytes = Buffer.alloc(length);
  let seed = 20100;
  for (let i = 0; i < length; i++) {
    // The remainder keeps the seed below 2^31, so the shift in the next line never sees a negative
    // number.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The buffer keeps the low 8 bits of the shifted value. The first step gives seed 1445320301,
    // shifted 22053, stored 37, which is not the ff a JPEG starts with.
    bytes[i] = seed >> 16;
  }
  return bytes;
}

test('a file that is no picture says so and opens no crop page', async ({ page }) => {
  await startAgreed(page);
  await signIn(page);
  await openProfile(page);
  const files = [
    { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
    { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('这不是图片') },
    {
      name: 'mark.svg',
      mimeType: 'image/svg+xml',
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="red"/></svg>',
      ),
    },
    {
      name: 'page.html',
      mimeType: 'text/html',
      buffer: Buffer.from('<!doctype html><title>x</title><p>网页</p>'),
    },
    { name: 'noise.jpg', mimeType: 'image/jpeg', buffer: noise(4096) },
  ];
  // The files share one page, so each round also shows that the refusal before it left the avatar
  // usable. They range from no bytes at all to a real SVG and noise declared as a JPEG.
  for (const [i, file] of files.entries()) {
    await page.getByTestId('my-info-avatar').click();
    // The notice is confirmed in the first round alone; later rounds go straight to the choice of
    // source.
    if (i === 0) await page.getByRole('button', { name: '确认' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles(file);
    const toast = page.getByText('图片无法读取，请换一张', { exact: true });
    // The file name is the assertion's message, which tells which round of the loop failed.
    await expect(toast, file.name).toBeVisible();
    if (i === 0) {
      await settled(page);
      await page.screenshot({ path: 'test-results/screens/r30_unreadable_picture.png' });
    }
    await expect(page.getByText('确定', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('my-info-page')).toBeVisible();
    // Waits for the toast to go before the next file. A toast left over from this round would
    // satisfy the next round's check at once.
    await expect(toast).toHaveCount(0);
  }
});

test('a double tap on a sheet opener keeps the sheet; a double tap on its mask reaches nothing under it', async ({
  page,
}) => {
  await startAgreed(page);
  await signIn(page);
  await openProfile(page);
  const sheet = page.getByTestId('sheet-修改昵称');
  // The page slides in: the row is measured where it comes to rest.
  await settled(page);
  // Measured once and reused for both double taps, since the sheet covers the row during the
  // second. boundingBox answers null for an element that is not visible, hence the check below.
  const box = await row(page, '昵称').boundingBox();
  if (!box) throw new Error('the row has no box');
  // Two taps 150 ms apart where the row lies, timed by the page's own clock, on whatever lies
  // topmost there at each tap.
  const doubleTap = () =>
    page.evaluate(
      ([x, y]) =>
        new Promise<void>((resolve) => {
          // Looks up the topmost element anew at each tap, as a finger would. A Playwright click
          // on the row would instead wait until nothing covers it, and the second tap would never
          // meet the mask.
          const tap = () =>
            document
              .elementFromPoint(x, y)
              ?.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
          tap();
          setTimeout(() => {
            tap();
            resolve();
          }, 150);
        }),
      [box.x + 40, box.y + box.height / 2],
    );

  // The second tap lands on the sheet's mask while the sheet still comes.
  await doubleTap();
  await expect(sheet).toBeVisible();
  // The sheet is checked again after half a second, because the second tap could have started to
  // close it while it still counted as visible.
  await page.waitForTimeout(500);
  await expect(sheet).toBeVisible();

  // The first tap on the mask closes the sheet; the second lands where the row lies.
  await doubleTap();
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/r30_sheet_going.png' });
  // Gives a sheet reopened by the second tap time to appear, so the zero count before it cannot be
  // a passing state.
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('[data-route-leaving]')).toHaveCount(0);
  // An ordinary click must still open the sheet, which shows that the double tap left nothing
  // blocking the page.
  await row(page, '昵称').click();
  await expect(sheet).toBeVisible();
});

test('sex and signature; a refused edit keeps the sheet', async ({ page, standin }) => {
  await startAgreed(page);
  await signIn(page);
  await openProfile(page);

  await row(page, '性别').click();
  const sexSheet = page.getByTestId('sheet-性别');
  await page.getByTestId('sex-女').click();
  await expect(page.getByTestId('sex-女').locator('svg')).toHaveAttribute('data-chosen', 'true');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/r25_sex.png' });
  await sexSheet.getByRole('button', { name: '保存' }).click();
  await expect(message(page, '修改成功')).toBeVisible();
  await expect(row(page, '性别')).toContainText('女');

  await row(page, '个性签名').click();
  const remarkSheet = page.getByTestId('sheet-个性签名');
  await remarkSheet.getByLabel('个性签名').fill('第一行\n第二行');
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/r25_remark.png' });
  await remarkSheet.getByRole('button', { name: '保存' }).click();
  await expect(message(page, '修改成功')).toBeVisible();
  // The signature was entered on two lines, and the row shows them joined. Playwright turns a line
  // break into a space when it compares text, so this match needs the break to be gone.
  await expect(row(page, '个性签名')).toContainText('第一行第二行');

  // Set after the successful saves, which need the normal answer; from here the update is refused.
  await standin.scenario({ path: '/live-passport-api/user/updatePublicField', code: 500 });
  await row(page, '个性签名').click();
  await page.getByTestId('sheet-个性签名').getByLabel('个性签名').fill('不会保存');
  await page.getByTestId('sheet-个性签名').getByRole('button', { name: '保存' }).click();
  await expect(message(page, '修改失败，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('sheet-个性签名')).toBeVisible();
  // The row still shows the last saved signature, so the refused text was not taken over ahead of
  // the answer.
  await expect(row(page, '个性签名')).toContainText('第一行第二行');
});
