import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';

/**
 * Whether the screen is the first of its stack: the questionnaire's stack, with its first screen, is built just
 * after its card's first frame, while every later screen is built inside the tap that opens it.
 */
export function useFirstOfItsStack(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // Asked once, when the screen is built: that is when it matters.
  const [first] = useState(() => !!route && navigation?.getState()?.routes[0]?.key === route.key);
  return first;
}
