import { BackHandler } from 'react-native';

export function closeApplication(): void {
  BackHandler.exitApp();
}

/** The app is opened again from the launcher; it draws no closed page of its own. */
export function openApplicationAgain(): void {}

export const canCloseApplication = true;
