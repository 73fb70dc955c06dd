import { useAppSelector } from '@/core/hooks';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import { SimpleWealth } from './SimpleWealth';

/** The wealth tab: the basic plan in basic mode, the advanced wealth screen otherwise. */
export function WealthTab() {
  const simple = useAppSelector((state) => state.settings.simple);
  return simple ? <SimpleWealth /> : <PlaceholderScreen />;
}
