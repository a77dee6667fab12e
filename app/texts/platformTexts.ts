/** Texts that the system's own prompts show. */
export const PlatformTexts = {
  // The explanation before Android's location prompt, in English as the prompt itself.
  LOCATION_RATIONALE_TITLE: 'Location permission',
  LOCATION_RATIONALE_MESSAGE: 'We use your location to demo the library',
  LOCATION_RATIONALE_OK: 'OK',
  LOCATION_RATIONALE_CANCEL: 'Cancel',
};
