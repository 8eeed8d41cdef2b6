import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

/**
 * Registers the root component as "main" and renders it into the page once `ready` settles. Registering also
 * renders at once in the browser; a first render before the first screen's reads are in would draw nothing and
 * still cost the page a long task.
 */
export function mountRoot(root: ComponentType, ready: Promise<void>): void {
  void ready.then(() => registerRootComponent(root));
}
