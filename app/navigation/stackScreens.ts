import type { ComponentType } from 'react';

import { ContainerRegistry, type ContainerName } from './containerRegistry';

export interface StackScreen {
  name: string;
  component: ComponentType<object>;
}

/** The screens a navigator registers for a route list: each route with its container. */
export function stackScreens(routes: Readonly<Record<string, ContainerName>>): StackScreen[] {
  return Object.entries(routes).map(([name, container]) => ({
    name,
    // The navigator hands every screen its route and navigation handle.
    component: ContainerRegistry[container] as unknown as ComponentType<object>,
  }));
}
