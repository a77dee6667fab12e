/** Offers a link with a message to the system share sheet; rejects with the failure's text. */
export type ShareLink = (url: string, message: string) => Promise<void>;
