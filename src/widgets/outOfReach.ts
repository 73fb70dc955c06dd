import { Platform } from 'react-native';

/**
 * Props that take a view and everything inside it out of the user's reach while `hidden`: no taps, no keyboard
 * focus and no keys, nothing for assistive technology. In the browser `inert` does all of it (aria-hidden and
 * pointer events alone leave the controls Tab stops); on the phone the view drops out of the accessibility tree.
 */
export function outOfReach(hidden: boolean) {
  return {
    pointerEvents: hidden ? ('none' as const) : ('box-none' as const),
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? ('no-hide-descendants' as const) : ('auto' as const),
    ...(Platform.OS === 'web' ? { inert: hidden } : null),
  };
}
