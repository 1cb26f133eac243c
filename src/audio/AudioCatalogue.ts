import { AudioClip } from '../engine/AudioClip';
import type { AssetKind, ResourceProvider } from '../engine/Resources';
import { EFFECT_NAMES, isClipName, MUSIC_NAMES, musicLoopSeconds } from './SynthClips';

const FOLDER = 'audioClips/';

/** The folder "audioClips/": one clip per synthesised sound, known by its name. */
export const audioCatalogue: ResourceProvider = {
  resolve(path: string, kind: AssetKind) {
    if (kind !== AudioClip || !path.startsWith(FOLDER)) return undefined;
    const name = AudioClip.nameOf(path);
    return isClipName(name) ? new AudioClip(name, musicLoopSeconds(name) ?? 0) : undefined;
  },
  list(folder: string, kind: AssetKind) {
    if (kind !== AudioClip) return [];
    const f = folder === '' || folder.endsWith('/') ? folder : `${folder}/`;
    if (f !== '' && f !== FOLDER) return [];
    return [...EFFECT_NAMES, ...MUSIC_NAMES].map((n) => FOLDER + n);
  },
};
