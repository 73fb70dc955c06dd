import { createNavigationContainerRef } from '@react-navigation/native';

/** The one reference to the navigation container, attached when the container mounts. */
export const _navigationRef = createNavigationContainerRef();
