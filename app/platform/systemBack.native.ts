import type { SystemBack } from './systemBack.types';

// The navigator takes the Android back key itself.
export const systemBack: SystemBack = {
  listen: () => () => undefined,
};
