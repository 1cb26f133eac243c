/*
 * Answers lookups and folder listings for sound clips from the name tables alone; requests for
 * another asset kind or folder get undefined or an empty list.
 */
import { AudioClip } from '../engine/AudioClip';
import type { AssetKind, ResourceProvider } from '../engine/Resources';
import { EFFECT_CLIP_NAMES, MUSIC_CLIP_SECONDS } from './clipNames';

const FOLDER = 'audioClips/';
const ALL = new Set([...EFFECT_CLIP_NAMES, ...Object.keys(MUSIC_CLIP_SECONDS)]);

/** The folder "audioClips/": one clip per synthesised sound, known by its name. */
export const audioCatalogue: ResourceProvider = {
  resolve(path: string, kind: AssetKind) {
    if (kind !== AudioClip || !path.startsWith(FOLDER)) return undefined;
    const name = AudioClip.nameOf(path);
    // Effects have no entry in MUSIC_CLIP_SECONDS and so get a length of 0.
    return ALL.has(name) ? new AudioClip(name, MUSIC_CLIP_SECONDS[name] ?? 0) : undefined;
  },
  list(folder: string, kind: AssetKind) {
    if (kind !== AudioClip) return [];
    // Lets "audioClips" match "audioClips/"; an empty folder stays empty and lists everything.
    const f = folder === '' || folder.endsWith('/') ? folder : `${folder}/`;
    if (f !== '' && f !== FOLDER) return [];
    return [...ALL].map((n) => FOLDER + n);
  },
};
