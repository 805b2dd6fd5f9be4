import { DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BackButton } from '../platform/back-button';

/** Beside Ionic's step back in the stack (0) and its closing of the menu (99) and overlays (100). */
const PRIORITIES = [0, 99, 100];

/**
 * While the calling component lives, a back press opens the home screen and then goes on down the
 * chain, so that an open overlay or the side menu closes with it.
 */
export function leadBackPressesHome(): void {
  const router = inject(Router);
  const backButton = inject(BackButton);
  const destroyRef = inject(DestroyRef);

  for (const priority of PRIORITIES) {
    const registration = backButton.handle(priority, (passOn) => {
      void router.navigateByUrl('/home');
      passOn();
    });
    destroyRef.onDestroy(() => registration.unsubscribe());
  }
}
