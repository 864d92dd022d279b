import type { FontSource } from 'expo-font';

/** Registered face name to font file. */
export type FaceFiles = Record<string, FontSource>;
