import { createSlice } from '@reduxjs/toolkit';

/**
 * A slice that holds nothing yet. Features that have not landed keep their key in the store with
 * one of these, so the store's shape stays the same as they arrive.
 */
export function placeholderReducer(name: string) {
  return createSlice({ name, initialState: {} as Record<string, never>, reducers: {} }).reducer;
}
