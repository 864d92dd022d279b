// The SDK's asset module, the one expo-font itself resolves font files with.
import { Asset } from 'expo-asset';

import { fontFaceRule } from './fontFaceRule';
import type { FaceFiles } from './fontFaces.types';

export type { FaceFiles } from './fontFaces.types';

// Registering a face through expo-font makes the browser download it at once (it waits for
// the face to draw). A bare @font-face rule does not: the browser fetches the file the first
// time some text on screen is drawn in that face, and never otherwise. Until then such text
// shows in the fallback face ("swap"), so it is never invisible.

const STYLE_ID = 'on-demand-font-faces';

function fileUrl(source: FaceFiles[string]): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    return (typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : source.uri) ?? null;
  }
  return null;
}

/** Declares the faces; each file is fetched only when a screen first draws text in it. */
export function registerFacesOnDemand(faces: FaceFiles): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const rules = Object.entries(faces)
    .map(([name, source]) => fontFaceRule(name, fileUrl(source)))
    .filter((rule): rule is string => rule !== null);
  const style = document.getElementById(STYLE_ID) ?? document.createElement('style');
  style.id = STYLE_ID;
  style.appendChild(document.createTextNode(rules.join('\n')));
  document.head.appendChild(style);
  return Promise.resolve();
}
