import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/**
 * Registers the root component as "main", the name Expo's runtime starts. Phones register at once: the native
 * side asks for the component when it is ready, and the root waits for `ready` itself.
 */
export function mountRoot(root: ComponentType, ready: Promise<void>): void {
  void ready;
  registerRootComponent(root);
}
