import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { REPO_ROOT } from '@/e2e/support/stack';

/*
 * What the user actually sees: elements in the viewport and on top there, so not in a closed
 * drawer, not on a screen another one covers and not under an overlay. Page scripts are plain
 * strings: the test runner's compiler would add helpers they lack.
 */
const SEEN = `(element) => {
  const box = element.getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, window.innerWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (right - left < 1 || bottom - top < 1) return false;
  const style = getComputedStyle(element);
  if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return hit !== null && (element.contains(hit) || hit.contains(element));
}`;

/** The texts of the elements matching the selector that the user sees. */
export const seenTexts = (page: Page, selector: string) =>
  page.evaluate(`(() => {
    const seen = ${SEEN};
    return [...document.querySelectorAll(${JSON.stringify(selector)})]
      .filter(seen)
      .map((element) => (element.innerText || '').trim());
  })()`) as Promise<string[]>;

/** The text of the first element with the testID that the user sees. */
export async function seenText(page: Page, testId: string): Promise<string | undefined> {
  const [text] = await seenTexts(page, `[data-testid="${testId}"]`);
  return text;
}

/** As `seenText`, once the screen's list is scrolled to the element, as the user would. */
export async function scrolledText(page: Page, testId: string): Promise<string | undefined> {
  await page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .evaluate("(element) => element.scrollIntoView({ block: 'nearest', inline: 'nearest' })")
    .catch(() => undefined);
  return seenText(page, testId);
}

/** Messages that tell a failure: the kit's error lines and dialogs, and the payment error cover. */
const FAILURE_MESSAGES = '[role="alert"], [data-testid="payment-error"]';

/** Controls that lead on from a failure: a retry, a back arrow, a dialog's or a cover's buttons. */
const WAYS_ON =
  '[data-testid$="-retry"], [data-testid="header-secure-back"], [data-testid$="-cancel"]';
const WAY_ON_TEXT =
  '^(Volver a intentarlo|Reintentar|Intentar de nuevo|Aceptar|ACEPTAR|Cancelar|CANCELAR)$';

/**
 * The failure message the user sees, when a control that leads on is seen beside it (a tab
 * bar or the menu is no such control); undefined otherwise. `ways` adds a road's own controls.
 */
export async function toldFailure(
  page: Page,
  ways: readonly string[] = [],
): Promise<string | undefined> {
  const selector = [WAYS_ON, ...ways].join(', ');
  const told = (await page.evaluate(`(() => {
    const seen = ${SEEN};
    const message = [...document.querySelectorAll(${JSON.stringify(FAILURE_MESSAGES)})].find(
      (element) => (element.innerText || '').trim() !== '' && seen(element),
    );
    if (!message) return '';
    const pattern = new RegExp(${JSON.stringify(WAY_ON_TEXT)});
    const way =
      [...document.querySelectorAll(${JSON.stringify(selector)})].some(seen) ||
      [...document.querySelectorAll('[role="button"], button')].some(
        (element) => pattern.test((element.innerText || '').trim()) && seen(element),
      );
    return way ? message.innerText.trim().replace(/\\s+/g, ' ') : '';
  })()`)) as string;
  return told === '' ? undefined : told;
}

/** A time-out the app's source sets, read from it so the tests follow a change. */
export function appConstant(file: string, name: string): number {
  const source = readFileSync(join(REPO_ROOT, file), 'utf8');
  const match = new RegExp(`${name}\\s*=\\s*([\\d_]+)`).exec(source);
  if (!match) throw new Error(`${name} not found in ${file}`);
  return Number(match[1].replace(/_/g, ''));
}
