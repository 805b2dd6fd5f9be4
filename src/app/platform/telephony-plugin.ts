import { registerPlugin } from '@capacitor/core';

/** The app's own plugin, in the Android project. Each call asks for its permission first. */
export const Telephony = registerPlugin<{
  call(options: { number: string }): Promise<void>;
  getSimNumber(): Promise<{ number?: string }>;
}>('Telephony');
