// Ionic's overlays belong to the app, and a select opens its own: the document alone knows them all.

type Dialog = Pick<HTMLIonAlertElement, 'backdropDismiss' | 'dismiss'> & HTMLElement;

/** Every overlay but the toasts, from the bottom to the top. */
function dialogs(): Dialog[] {
  return [...document.querySelectorAll<Dialog>('ion-alert, ion-loading, ion-modal, ion-popover')];
}

export function closeAllDialogs(): void {
  for (const dialog of dialogs()) {
    void dialog.dismiss();
    // One that is still being built ignores the call above.
    dialog.addEventListener('didPresent', () => void dialog.dismiss());
  }
}

/** Does what a tap beside the topmost dialog would do, and tells whether that closes it. */
export function closeTopDialog(): boolean {
  const top = dialogs().at(-1);
  if (!top?.backdropDismiss) return false;
  void top.dismiss(undefined, 'backdrop');
  return true;
}
