// Autolinking of the phone app's native libraries (read by Expo's autolinking at prebuild, Gradle
// sync and `pod install`). A platform whose build carries no Firebase file links none of the
// Firebase libraries: without the file they could not start, and the app reports push unavailable.
// Reads the same customer folder as app.config.ts (CORVANE_CUSTOMER, or customer/), and stops
// with the validator's lines, as it does, when the folder is invalid.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { exitUnlessValidCustomer } from './tools/customerCheck.cjs';
import { FIREBASE_PACKAGES, firebaseFiles } from './tools/firebase.cjs';

const customer = process.env.CORVANE_CUSTOMER ?? join(__dirname, 'customer');
exitUnlessValidCustomer(customer);
const settings = JSON.parse(readFileSync(join(customer, 'settings.json'), 'utf8')) as Record<
  string,
  string
>;
const files = firebaseFiles(customer, settings);
const unlinked = {
  ...(files.android === undefined ? { android: null } : {}),
  ...(files.ios === undefined ? { ios: null } : {}),
};

export default {
  dependencies: Object.fromEntries(
    Object.keys(unlinked).length === 0
      ? []
      : FIREBASE_PACKAGES.map((name) => [name, { platforms: unlinked }]),
  ),
};
