/**
 * On the web each modal draws in a layer of its own at the end of the page, made when the modal
 * is first mounted, and layers of equal rank stack in page order. A modal mounted early (the
 * sign-in sheet, kept once asked for) would stay behind a pop-over mounted later, even when an
 * action inside that pop-over opens it. Moving the layer of a modal that shows to the end of the
 * page draws it above everything shown before it. (Toasts and alerts outrank every modal.)
 */
export function bringLayerToTop(node: unknown): void {
  if (typeof document === 'undefined' || !(node instanceof Element)) return;
  let layer: Element = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  if (layer.parentElement !== document.body || layer.id === 'root') return;
  if (layer.nextElementSibling) document.body.appendChild(layer);
}
