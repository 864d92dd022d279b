import { loadAsync } from 'expo-font';

import type { FaceFiles } from './fontFaces.types';

export type { FaceFiles } from './fontFaces.types';

/** Registers the faces now: on the device each file is local and cheap to read. */
export function registerFacesOnDemand(faces: FaceFiles): Promise<void> {
  return loadAsync(faces);
}
