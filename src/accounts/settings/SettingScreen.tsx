import { placeholder } from '@/app/Placeholder';

/** The settings tab (the fourth page of the main screen); a placeholder until the settings land. */
export const SettingScreen = placeholder('SettingScreen');
