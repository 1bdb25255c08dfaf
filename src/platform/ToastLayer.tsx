/**
 * On phones the toast host at the app's root already draws over sheets; dialogs are native
 * windows of their own. The web has its own layer (ToastLayer.web.tsx).
 */
export function ToastLayer() {
  return null;
}
