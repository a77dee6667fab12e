/** The splash-campaign database that ships with the application. */
export const EVENT_DB_NAME = 'qov_event.db';

export const EVENT_DB_ASSET = require('./qov_event.db') as number;
