import { inject, Service } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { onAndroid, onPhone } from './device';

@Service()
export class LeaveTransition {
  private readonly animations = inject(AnimationController);

  /** Slides a page up as it is left, on a phone only. Nothing waits for it. */
  play(page: HTMLElement): void {
    if (!onPhone()) return;
    const slide = this.animations
      .create()
      .addElement(page)
      .duration(500)
      .delay(onAndroid() ? 150 : 100)
      // Not `transform`, which Ionic's own page transition animates at the same time.
      .fromTo('translate', '0 0', '0 -20px');
    void slide.play().then(() => slide.destroy());
  }
}
