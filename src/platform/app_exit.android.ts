import { BackHandler } from 'react-native';

export function closeApplication(): void {
  BackHandler.exitApp();
}

export const canCloseApplication = true;
