/** Opens the application's page in the system settings; never fails. */
export type OpenAppSettings = () => Promise<void>;
