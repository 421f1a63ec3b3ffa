import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../config/settings';

// The web build's Firebase app, from the project settings; every Firebase module of the web
// build starts from it. Only modules that are loaded late import this (the SDK is large).
export function firebaseWebApp(): FirebaseApp {
  const [existing] = getApps();
  if (existing) return existing;
  const { apiKey, appId, authDomain, projectId } = settings.firebase;
  return initializeApp({ apiKey, appId, authDomain, projectId });
}
