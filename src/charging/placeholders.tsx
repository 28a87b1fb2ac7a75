// The charging screen's place that is not drawn yet.
import { PlaceholderScreen } from '@/navigation';

export const ControlScreen = PlaceholderScreen;
