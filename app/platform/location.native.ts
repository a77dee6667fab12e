import { PermissionsAndroid, Platform } from 'react-native';

import { PlatformTexts } from '@app/texts/platformTexts';
import { requestWithExpo, watchWithExpo } from './locationCore';
import type { LocationService } from './location.types';

// Android shows this explanation before its own prompt once the user has refused before.
const RATIONALE = {
  title: PlatformTexts.LOCATION_RATIONALE_TITLE,
  message: PlatformTexts.LOCATION_RATIONALE_MESSAGE,
  buttonPositive: PlatformTexts.LOCATION_RATIONALE_OK,
  buttonNegative: PlatformTexts.LOCATION_RATIONALE_CANCEL,
};

async function requestFineLocation(): Promise<boolean> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export const location: LocationService = {
  // iOS asks for "when in use", the foreground level.
  requestPermission: () => (Platform.OS === 'android' ? requestFineLocation() : requestWithExpo()),
  watch: watchWithExpo,
};
