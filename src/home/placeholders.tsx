// The home screen's place in the tabs, held until the home feature draws it.
import { PlaceholderScreen } from '@/navigation';

export const HomeScreen = PlaceholderScreen;
