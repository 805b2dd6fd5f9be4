import { Service } from '@angular/core';
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';

@Service()
export class Clipboard {
  copy(text: string): Promise<void> {
    return ClipboardPlugin.write({ string: text });
  }
}
