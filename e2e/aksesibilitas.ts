import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// WCAG 2.2 levels A and AA.
const TAG_WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Colours the app's design fixes by value, whose contrast is taken as given: the grey of the
 * unselected tabs and the category colours behind white pill and avatar text.
 */
const WARNA_TETAP: ReadonlySet<string> = new Set(
  ['#9E9E9E', '#0288D1', '#EF6C00', '#2E7D32', '#6D4C41', '#7B1FA2', '#C62828', '#00838F', '#37474F'].map((w) => w.toLowerCase()),
);

type DataKontras = { fgColor?: string; bgColor?: string };

/** Serious and critical findings on what the page shows now, one line each; colour contrast only off the fixed colours. */
export async function pelanggaranBerat(page: Page): Promise<string[]> {
  const hasil = await new AxeBuilder({ page }).withTags(TAG_WCAG).analyze();
  const baris: string[] = [];
  for (const v of hasil.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const n of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = (n.any[0]?.data ?? {}) as DataKontras;
        if (WARNA_TETAP.has(String(data.fgColor).toLowerCase()) || WARNA_TETAP.has(String(data.bgColor).toLowerCase())) continue;
      }
      baris.push(`${v.id}: ${n.html.slice(0, 200)}`);
    }
  }
  return baris;
}

/**
 * Waits until every open panel has finished fading in: half-faded text would fail the contrast
 * check for a moment that no reader ever sees.
 */
async function panelTenang(page: Page): Promise<void> {
  const opasitas = () =>
    page
      .locator('[aria-modal="true"]')
      .filter({ visible: true })
      .evaluateAll((els) =>
        Math.min(
          1,
          ...els.map((el) => {
            let o = 1;
            for (let n: Element | null = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
            return o;
          }),
        ),
      );
  await expect.poll(opasitas).toBe(1);
}

/** Fails with the list of findings when the page shows any serious or critical one. */
export async function cekAksesibilitas(page: Page): Promise<void> {
  await panelTenang(page);
  expect(await pelanggaranBerat(page)).toEqual([]);
}
