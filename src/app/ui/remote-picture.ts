import { Directive, signal } from '@angular/core';

/** A picture from a server. One that fails to load gives way, rather than show a broken icon. */
@Directive({
  selector: 'img[appRemotePicture]',
  host: {
    '[style.display]': "failed() ? 'none' : null",
    '(error)': 'failed.set(true)',
    '(load)': 'failed.set(false)',
  },
})
export class RemotePicture {
  protected readonly failed = signal(false);
}
