/** Measures of what a member sees: boxes on the page, lines of a text, pictures that arrived. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { steady } from './browser';

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box on the page; it must be drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
}

/** `inner` lies inside `outer`, at least `room` pixels from each of its left and right edges. */
export function assertInside(inner: Box, outer: Box, what: string, room = 0): void {
  const slack = 0.5;
  assert.ok(
    inner.x >= outer.x + room - slack &&
      inner.x + inner.width <= outer.x + outer.width - room + slack &&
      inner.y >= outer.y - slack &&
      inner.y + inner.height <= outer.y + outer.height + slack,
    `${what}: ${JSON.stringify(inner)} is not inside ${JSON.stringify(outer)} with ${room} px to spare`,
  );
}

/**
 * The box of the text itself (not of its element), and on how many lines it is laid out; with
 * `holder`, that element's box too, measured in the same moment.
 */
export async function textLayout(
  locator: Locator,
  holder?: Locator,
): Promise<Box & { lines: number; holder?: Box }> {
  const held = holder ? await holder.elementHandle() : null;
  try {
    return await locator.evaluate((element, around) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      // One rectangle per line and per inline box on it: lines are the distinct tops.
      const tops = rects.map((rect) => rect.top).sort((a, b) => a - b);
      const lines = tops.filter((top, index) => index === 0 || top - tops[index - 1] > 4).length;
      const whole = range.getBoundingClientRect();
      const outer = around?.getBoundingClientRect();
      return {
        x: whole.x,
        y: whole.y,
        width: whole.width,
        height: whole.height,
        lines,
        holder: outer && { x: outer.x, y: outer.y, width: outer.width, height: outer.height },
      };
    }, held);
  } finally {
    await held?.dispose();
  }
}

/** The label's text sits on one line inside its button, with `room` pixels to each side edge. */
export async function assertLabelFits(button: Locator, label: string, room: number): Promise<void> {
  // The button is measured at rest (a screen sliding in moves it), and together with its label:
  // an answer drawn above it later moves both alike.
  await untilSettled(button);
  const { holder, ...text } = await textLayout(button.getByText(label, { exact: true }), button);
  assert.ok(holder, `the button of "${label}" is not drawn`);
  assert.equal(text.lines, 1, `"${label}" is laid out on ${text.lines} lines`);
  assertInside(text, holder, `"${label}"`, room);
}

/** The whole box lies within the page's viewport, side to side. */
export function assertInViewport(page: Page, box: Box, what: string): void {
  const viewport = page.viewportSize();
  assert.ok(viewport, 'the page has no viewport');
  assert.ok(
    box.x >= 0 && box.x + box.width <= viewport.width,
    `${what} runs past the screen's sides: ${JSON.stringify(box)}`,
  );
}

/** Every <img> inside `scope` has arrived as a picture: loaded, with a natural width. */
export async function loadedPictures(scope: Locator): Promise<{ src: string; width: number }[]> {
  await scope.evaluate((element) =>
    Promise.all(
      [...element.querySelectorAll('img')].map((image) =>
        image.complete
          ? undefined
          : new Promise((resolve) => image.addEventListener('loadend', resolve)),
      ),
    ),
  );
  return scope.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => ({
      src: image.src,
      width: image.naturalWidth,
    })),
  );
}

/** Waits until the element has come to rest (see `steady`), then gives its box. */
export async function untilSettled(locator: Locator): Promise<Box> {
  await locator.waitFor();
  await steady(locator);
  return boxOf(locator);
}
