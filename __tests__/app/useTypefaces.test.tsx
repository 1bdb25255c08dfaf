/*
 * Gives the hook three answers of useFonts, each a loaded flag with an error, and checks that a
 * failed load counts as ready just like a finished one, so the app never waits for ever.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useTypefaces } from '../../src/app/useTypefaces';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('waiting for the typefaces', () => {
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed to load: the system font stands in', [false, new Error('404')], true],
  ] as const)('%s', (_case, answer, ready) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockedUseFonts.mockReturnValue(answer as [boolean, Error | null]);
    const { result } = renderHook(() => useTypefaces());
    expect(result.current).toBe(ready);
  });
});
