import { Capacitor } from '@capacitor/core';

export const onPhone = (): boolean => Capacitor.isNativePlatform();
export const onAndroid = (): boolean => Capacitor.getPlatform() === 'android';
