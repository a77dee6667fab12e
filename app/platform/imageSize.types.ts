/** The width and height in pixels of the picture at an address. */
export type ImageSizeOf = (uri: string) => Promise<{ width: number; height: number }>;
