/*
 * Times a large avatar photo on a slowed CPU, from pick to crop page and from submit to the
 * success message. bigPhoto draws the picture in the page and returns its bytes, which the test
 * feeds to the file chooser RUNS times. Medians are printed and no limit is checked.
 */
import { test } from '@playwright/test';
import { signIn } from '../sign_in';
import { startAgreed } from '../start_helpers';
import { median, printFigures, throttleCpu } from './harness';

const RUNS = 3;

/** A 4000 × 3000 photo-like picture (noise over a gradient), as JPEG bytes. */
async function bigPhoto(page: import('@playwright/test').Page): Promise<Buffer> {
  // Drawn in the browser for its canvas and JPEG encoder; the bytes come back as base64 because
  // evaluate returns serialised values.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(4000, 3000);
    const ctx = canvas.getContext('2d')!;
    const gradient = ctx.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#2b6cb0');
    gradient.addColorStop(1, '#f6ad55');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 4000, 3000);
    // The patches add detail that a plain gradient would lose to compression. Positions are
    // computed, not random: i = 5 lands at x 985, y 65 on every run.
    for (let i = 0; i < 4000; i++) {
      ctx.fillStyle = `hsl(${i % 360} 70% 50% / 0.3)`;
      ctx.fillRect((i * 997) % 4000, (i * 613) % 3000, 60, 40);
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Spreading passes each byte as an argument, and a whole photo would exceed the engine's
    // limit, hence pieces of 32768 bytes.
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

test('avatar: a 4000 × 3000 photo from pick to crop page, and from submit to uploaded', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.phonePermission', '1'));
  await startAgreed(page);
  await signIn(page);
  const photo = await bigPhoto(page);
  // Comes after the photo is made, so only the app's work is slowed.
  await throttleCpu(page);
  const toCrop: number[] = [];
  const toUploaded: number[] = [];
  const sizes: number[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/user/app/headImage')) return;
    void request.headerValue('content-length').then((length) => sizes.push(Number(length ?? 0)));
  });
  await page.getByTestId('nav-item-我的').click();
  await page.getByTestId('my-header').locator('img').first().click();
  for (let i = 0; i < RUNS; i++) {
    await page.getByTestId('my-info-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    // Taken before the chooser is awaited, so the wait for it counts too.
    const picked = Date.now();
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.locator('.reactEasyCrop_Image, [class*="reactEasyCrop"] img').first().waitFor();
    toCrop.push(Date.now() - picked);
    const submitted = Date.now();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('上传成功', { exact: true }).last().waitFor();
    toUploaded.push(Date.now() - submitted);
    // The old message must be gone, or the next round would find it and stop its clock too early.
    await page.getByText('上传成功', { exact: true }).last().waitFor({ state: 'hidden' });
  }
  printFigures(`Avatar, ${(photo.length / 1024).toFixed(0)} KiB photo, median of ${RUNS}`, [
    { name: 'pick to crop page shown', value: median(toCrop) },
    { name: 'submit to "上传成功" (crop, JPEG 95, upload)', value: median(toUploaded) },
    { name: 'uploaded body', value: median(sizes) / 1024, unit: 'KiB' },
  ]);
});
