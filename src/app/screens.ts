import { placeholder } from '@/app/Placeholder';
import type { ScreenTable } from '@/core/navigation/screenTable';

declare module '@/core/navigation/navigator' {
  interface RootStackParamList {
    BottomNavigationsBar: { index?: number } | undefined;
  }
}

export const shellScreens: ScreenTable<'BottomNavigationsBar'> = {
  BottomNavigationsBar: placeholder('BottomNavigationsBar'),
};
