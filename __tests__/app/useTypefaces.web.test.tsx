/*
 * Checks the web typefaces from both ends: the script that the page carries and the hook that
 * waits for it. The script text is cut out of the generated tags and run against a fake window,
 * document and FontFace, which record what it registers and loads. The hook cases then copy the
 * promise and the loaded flag from that fake window to globalThis, where the hook reads them. The
 * copying has to come before the hook is rendered.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { typefaceTags } from '../../scripts/webFontTags';
import { LATIN_RANGES, WEB_FONT_FILES } from '../../src/app/webFontFiles';

type Host = { orvantaTypefaces?: Promise<unknown> | null; orvantaTypefacesLoaded?: boolean };

/**
 * One short range stands for the rest part; 0x141 to 0x142 must come out as U+141-142 in the
 * registered face.
 */
const REST_RANGES = [[0x141, 0x142]] as const;
const faces = WEB_FONT_FILES.map(({ name, latin, rest }) => ({
  name,
  latin,
  rest,
  restRanges: [...REST_RANGES],
}));

/** Runs the page's typeface script against a stand-in for the browser's font loading. */
function runPageScript(load: (family: string) => Promise<unknown>) {
  // Only the first script element's body is taken. Without one the code is empty, so nothing is
  // registered and the started promise stays undefined.
  const code = /<script>([\s\S]*?)<\/script>/.exec(typefaceTags(faces))?.[1] ?? '';
  const registered: { family: string; source: string; range: string; display: string }[] = [];
  const loaded: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { unicodeRange?: string; display?: string },
    ) {}
    load() {
      loaded.push(this.source);
      return load(this.family);
    }
  }
  const window: Host & { FontFace: typeof FakeFontFace } = { FontFace: FakeFontFace };
  const document = {
    fonts: {
      add: (face: FakeFontFace) =>
        registered.push({
          family: face.family,
          source: face.source,
          range: face.descriptors.unicodeRange ?? '',
          display: face.descriptors.display ?? 'auto',
        }),
    },
  };
  // The three parameter names shadow the real globals inside the script, so it touches nothing but
  // the fakes.
  new Function('window', 'document', 'FontFace', code)(window, document, FakeFontFace);
  return { registered, loaded, started: window.orvantaTypefaces, page: window };
}

describe('the typefaces on the web', () => {
  // The hook keeps nothing between apps, but each case starts a fresh one all the same.
  beforeEach(() => {
    jest.resetModules();
    // After the module reset a fresh import would also load a second React, whose hooks do not
    // work with the renderer already loaded. Handing back the same React avoids that.
    jest.doMock('react', () => React);
    // The flag would otherwise leak from the case that sets it. The promise needs no clearing,
    // because each case that renders the hook assigns its own.
    delete (globalThis as Host).orvantaTypefacesLoaded;
  });

  it('the page registers both parts of every weight under the names the styles use, and fetches only the Latin part', () => {
    const { registered, loaded } = runPageScript(() => Promise.resolve());
    // A range of a single code point is compared exactly; for longer ranges any text will do, so
    // only their number and place are checked.
    const latinRange = LATIN_RANGES.map(([from, to]) =>
      from === to ? `U+${from.toString(16).toUpperCase()}` : expect.any(String),
    );
    expect(registered).toHaveLength(WEB_FONT_FILES.length * 2);
    for (const { name, latin, rest } of WEB_FONT_FILES) {
      const own = registered.filter((face) => face.family === name);
      // The order matters in this comparison: the rest part is registered before the Latin one,
      // and only the rest part swaps its font in late.
      expect(own).toEqual([
        {
          family: name,
          source: `url(/${rest}) format("woff2")`,
          range: 'U+141-142',
          display: 'swap',
        },
        {
          family: name,
          source: `url(/${latin}) format("woff2")`,
          range: expect.any(String),
          display: 'auto',
        },
      ]);
      expect(own[1].range.split(', ')).toEqual(latinRange);
    }
    expect(loaded).toEqual(WEB_FONT_FILES.map(({ latin }) => `url(/${latin}) format("woff2")`));
  });

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed to load: the system font stands in', () => Promise.reject(new Error('404'))],
  ])('%s: the app draws once they settle', async (_case, load) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let release = () => {};
    // The gate holds every load open until release is called, which makes the waiting state
    // observable before the load succeeds or fails.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { started } = runPageScript(() => gate.then(load));
    (globalThis as Host).orvantaTypefaces = started;
    const { useTypefaces } = await import('../../src/app/useTypefaces.web');
    const { result } = renderHook(() => useTypefaces());
    expect(result.current).toBe(false);
    release();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('typefaces already in when the app starts: its first frame is drawn with them', async () => {
    const { started, page } = runPageScript(() => Promise.resolve());
    // The loaded flag can be relied on only after the promise has settled, so it is read and
    // copied after this wait.
    await started;
    expect(page.orvantaTypefacesLoaded).toBe(true);
    const host = globalThis as Host;
    host.orvantaTypefaces = page.orvantaTypefaces;
    host.orvantaTypefacesLoaded = page.orvantaTypefacesLoaded;
    const { useTypefaces } = await import('../../src/app/useTypefaces.web');
    const seen: boolean[] = [];
    // Each render pushes its answer, so a list of exactly one true shows there was no earlier
    // frame with false, which a look at the final result would miss.
    renderHook(() => seen.push(useTypefaces()));
    expect(seen).toEqual([true]);
  });

  it('a page without the typeface tags draws with the system font at once', async () => {
    (globalThis as Host).orvantaTypefaces = undefined;
    const { useTypefaces } = await import('../../src/app/useTypefaces.web');
    const { result } = renderHook(() => useTypefaces());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
