// Addresses that e2e/run.mjs hands to the journeys.
function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with "npm run test:e2e".`);
  return value;
}

export const E2eEnv = {
  get appUrl(): string {
    return required(process.env.E2E_APP_URL, 'E2E_APP_URL');
  },
  get fakeServicesUrl(): string {
    return required(process.env.E2E_FAKE_SERVICES_URL, 'E2E_FAKE_SERVICES_URL');
  },
};
