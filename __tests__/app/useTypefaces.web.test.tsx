import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderHook, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { WEB_FONT_FILES } from '../../src/app/webFontFiles';

type Host = { orvantaTypefaces?: Promise<unknown> | null };

/** Runs the page template's inline script against a stand-in for the browser's font loading. */
function runPageScript(load: (family: string) => Promise<unknown>) {
  const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  const code = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const faces: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {
      faces.push({ family, source });
    }
    load() {
      return load(this.family);
    }
  }
  const window: Host & { FontFace: typeof FakeFontFace } = { FontFace: FakeFontFace };
  const document = { fonts: { add: () => undefined } };
  new Function('window', 'document', 'FontFace', code)(window, document, FakeFontFace);
  return { faces, started: window.orvantaTypefaces };
}

describe('the typefaces on the web', () => {
  // The loader keeps what the page started for the app's lifetime: each case starts a fresh app.
  beforeEach(() => {
    jest.resetModules();
    jest.doMock('react', () => React);
  });

  it('the page starts every weight the build writes, under the names the styles use', () => {
    const { faces } = runPageScript(() => Promise.resolve());
    expect(faces).toEqual(
      WEB_FONT_FILES.map(({ name, address }) => ({ family: name, source: `url(/${address})` })),
    );
  });

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed to load: the system font stands in', () => Promise.reject(new Error('404'))],
  ])('%s: the app draws once they settle', async (_case, load) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let release = () => {};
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
});
