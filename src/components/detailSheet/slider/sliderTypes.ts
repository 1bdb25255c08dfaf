/** A photo of a listing: `id` keys it and its loading flag, `orig` is the full-size address. */
export interface SliderImage {
  id: number | string;
  orig: string;
}
