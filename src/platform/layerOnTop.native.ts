/** Phones stack every newly shown modal above the others on their own. */
export function bringLayerToTop(_node: unknown): void {}
