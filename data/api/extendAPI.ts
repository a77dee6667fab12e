// One method per server call; filled in with its endpoints.
export const ExtendAPI = {};
