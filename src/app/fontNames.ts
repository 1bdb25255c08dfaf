/** The five weights, under the names every text style uses. */
export type FontName = 'Light' | 'Regular' | 'Medium' | 'SemiBold' | 'Bold';
